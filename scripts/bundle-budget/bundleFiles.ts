import { existsSync, readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

/** A script file of a build, with its size raw and as a browser gets it compressed. */
export type ScriptFile = { file: string; raw: number; gzip: number };

export function measureScript(file: string): ScriptFile {
  const bytes = readFileSync(file);
  return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** The scripts `index.html` loads itself: what runs before anything else can be fetched. */
export function startScripts(webRoot: string): string[] {
  const html = readFileSync(path.join(webRoot, "index.html"), "utf8");
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]!);
  return sources.map((source) => path.join(webRoot, source.replace(/^\//, "")));
}

/** Every script of the web export, start scripts and chunks alike. */
export function allScripts(webRoot: string): string[] {
  const folder = path.join(webRoot, "_expo/static/js/web");
  return readdirSync(folder)
    .filter((name) => name.endsWith(".js"))
    .map((name) => path.join(folder, name));
}

/** The Hermes bytecode bundle of one phone platform, or nothing when it was not exported. */
export function hermesBundle(nativeRoot: string, platform: "android" | "ios"): string | undefined {
  const folder = path.join(nativeRoot, "_expo/static/js", platform);
  if (!existsSync(folder)) return undefined;
  const name = readdirSync(folder).find((file) => file.endsWith(".hbc"));
  return name ? path.join(folder, name) : undefined;
}
