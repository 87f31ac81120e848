import { readFileSync } from "node:fs";

import { decode } from "@jridgewell/sourcemap-codec";

type SourceMap = { sources: string[]; mappings: string };

/**
 * The package a bundled source belongs to: the npm package for a file under node_modules
 * (scoped names whole), else the workspace folder ("ui", "member-app"), else the bundler's own.
 */
export function packageOf(source: string): string {
  const parts = source.split("/").filter(Boolean);
  const last = parts.lastIndexOf("node_modules");
  if (last >= 0) {
    const name = parts[last + 1] ?? "";
    return name.startsWith("@") ? `${name}/${parts[last + 2] ?? ""}` : name;
  }
  if (parts.length > 1) return parts[0]!;
  return "(bundler)";
}

/** Raw bytes of generated code per source, from a script's source map. */
export function bytesPerSource(script: string, map: SourceMap): Map<string, number> {
  const lines = script.split("\n");
  const sizes = new Map<string, number>();
  decode(map.mappings).forEach((segments, lineIndex) => {
    const lineLength = lines[lineIndex]?.length ?? 0;
    segments.forEach((segment, index) => {
      const sourceIndex = segment[1];
      if (sourceIndex === undefined) return;
      const end = segments[index + 1]?.[0] ?? lineLength;
      const source = map.sources[sourceIndex] ?? "(unknown)";
      sizes.set(source, (sizes.get(source) ?? 0) + Math.max(0, end - segment[0]));
    });
  });
  return sizes;
}

/** Raw bytes per package of a script, largest first. */
export function packageSizes(scriptFile: string): { name: string; raw: number }[] {
  const script = readFileSync(scriptFile, "utf8");
  const map = JSON.parse(readFileSync(`${scriptFile}.map`, "utf8")) as SourceMap;
  const totals = new Map<string, number>();
  for (const [source, size] of bytesPerSource(script, map)) {
    const name = packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + size);
  }
  return [...totals].map(([name, raw]) => ({ name, raw })).sort((a, b) => b.raw - a.raw);
}

/** The sources a chunk was built from, by its source map. */
export function sourcesOf(scriptFile: string): string[] {
  const map = JSON.parse(readFileSync(`${scriptFile}.map`, "utf8")) as SourceMap;
  return map.sources;
}
