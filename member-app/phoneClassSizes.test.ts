/**
 * @jest-environment node
 */
import path from "node:path";

// The phones' own class pipeline, as the Metro transformer runs it: the Tailwind run NativeWind
// makes for a native platform, then the converter from CSS to React Native styles.
import { cssToReactNativeRuntimeOptions } from "nativewind/dist/metro/common";
import { tailwindCliV3 } from "nativewind/dist/metro/tailwind/v3";
import { cssToReactNativeRuntime } from "react-native-css-interop/css-to-rn";

import nativewindOptions from "./nativewindOptions";

type CompiledRule = { n?: { d?: Record<string, unknown>[][] }[] };

async function phoneStyles(platform: "android" | "ios") {
  // Tailwind reads its config from the working directory, as it does under Metro.
  const cwd = process.cwd();
  process.chdir(__dirname);
  const css = await tailwindCliV3(() => undefined)
    .getCSSForPlatform({
      platform,
      input: path.resolve(__dirname, nativewindOptions.input),
      browserslist: "last 1 version",
      browserslistEnv: "native",
    })
    .finally(() => process.chdir(cwd));
  const compiled = cssToReactNativeRuntime(css, {
    ...cssToReactNativeRuntimeOptions,
    inlineRem: nativewindOptions.inlineRem,
  });
  const rules = compiled.rules as Record<string, CompiledRule>;
  return (className: string) => Object.assign({}, ...(rules[className]?.n?.[0]?.d?.[0] ?? []));
}

describe("the kit's classes on the phones", () => {
  it.each(["android", "ios"] as const)("measure on %s what they measure on the web", async (os) => {
    const style = await phoneStyles(os);
    // The kit's text, the button, icon buttons and avatars, headers and the tab bar, day cells.
    expect(style("text-base")).toEqual({ fontSize: 16, lineHeight: 24 });
    expect(style("h-12")).toEqual({ height: 48 });
    expect(style("h-10")).toEqual({ height: 40 });
    expect(style("w-10")).toEqual({ width: 40 });
    expect(style("h-14")).toEqual({ height: 56 });
    expect(style("w-12")).toEqual({ width: 48 });
    expect(style("h-16")).toEqual({ height: 64 });
  });
});
