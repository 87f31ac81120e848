import { Asset } from "expo-asset";

import type { FontSource } from "./fontFiles.types";

/**
 * In the browser each cut is declared as a font face only: the browser fetches a cut the first
 * time a text is drawn in it, so cuts no screen draws are never downloaded.
 */
export async function declareFontCuts(cuts: Record<string, FontSource>): Promise<void> {
  if (typeof document === "undefined") return;
  const rules = Object.entries(cuts).map(([family, source]) => {
    const uri = typeof source === "string" ? source : Asset.fromModule(source).uri;
    return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`;
  });
  const style = document.createElement("style");
  style.setAttribute("data-font-cuts", "");
  style.textContent = rules.join("\n");
  document.head.appendChild(style);
}
