import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";

const appManifest = JSON.parse(
  readFileSync(path.join(__dirname, "../../member-app/package.json"), "utf8"),
) as { dependencies: Record<string, string> };

/** The app's own pins of the packages the blank app shares with it. */
const sharedPins = [
  "expo",
  "react",
  "react-dom",
  "react-native",
  "react-native-web",
  "@expo/metro-runtime",
  "expo-status-bar",
];

/** Where the blank app lives between runs: outside the repository, never committed. */
export const blankAppFolder = path.join(
  process.env.BENCH_CACHE ?? path.join(os.homedir(), ".cache", "orvanta-bench"),
  `blank-expo-${appManifest.dependencies.expo}`,
);

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  execFileSync(command, args, {
    cwd,
    stdio: ["ignore", "inherit", "inherit"],
    env: { ...process.env, EXPO_NO_TELEMETRY: "1", ...env },
  });
}

/**
 * Makes the blank app once: the SDK's blank TypeScript template from the registry, with the
 * app's versions of Expo, React and React Native and the same web packages and web export
 * settings as the app.
 */
export function prepareBlankApp(): string {
  const folder = blankAppFolder;
  if (existsSync(path.join(folder, "node_modules", "expo", "package.json"))) return folder;
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  const sdk = appManifest.dependencies.expo?.split(".")[0] ?? "56";
  console.info(`Fetching Expo's blank TypeScript template for SDK ${sdk} into ${folder}…`);
  run("npm", ["pack", `expo-template-blank-typescript@~${sdk}.0.0`, "--silent"], folder);
  const archive = readdirSync(folder).find((name) => name.endsWith(".tgz"));
  if (!archive) throw new Error("The blank template could not be fetched");
  run("tar", ["-xzf", archive, "--strip-components=1"], folder);
  rmSync(path.join(folder, archive));

  const manifestFile = path.join(folder, "package.json");
  const manifest = JSON.parse(readFileSync(manifestFile, "utf8")) as {
    name: string;
    dependencies: Record<string, string>;
  };
  manifest.name = "blank-expo-app";
  for (const name of sharedPins) {
    const pin = appManifest.dependencies[name];
    if (pin) manifest.dependencies[name] = pin;
  }
  writeFileSync(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);

  const configFile = path.join(folder, "app.json");
  const config = JSON.parse(readFileSync(configFile, "utf8")) as {
    expo: { web?: Record<string, unknown> };
  };
  config.expo.web = { ...config.expo.web, bundler: "metro", output: "single" };
  writeFileSync(configFile, `${JSON.stringify(config, null, 2)}\n`);

  console.info("Installing the blank app…");
  run("npm", ["install", "--no-audit", "--no-fund", "--loglevel=error"], folder);
  return folder;
}

/** Exports the blank app for the web and for Android, as the app's builds are exported. */
export function exportBlankApp(folder: string): { web: string; native: string } {
  const web = path.join(folder, "dist");
  const native = path.join(folder, "dist-native");
  const env = { EXPO_OFFLINE: "1" };
  run("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist"], folder, env);
  run(
    "npx",
    ["expo", "export", "--platform", "android", "--output-dir", "dist-native"],
    folder,
    env,
  );
  return { web, native };
}

/** The blank template's one text. */
export const blankFirstText = "Open up App.tsx to start working on your app!";
