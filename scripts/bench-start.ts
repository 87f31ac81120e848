/**
 * Start-up benchmark: the app's web build as a new member gets it against a blank Expo app of
 * the same SDK (the SDK's blank TypeScript template), both exported the same way and served
 * with gzip, opened cold in headless Chromium several times, interleaved. Prints the time until
 * the first screen's text is in the page, the long tasks before it and the JavaScript fetched
 * before it, each beside the blank app's and as a ratio, and both Android Hermes bundles.
 *
 *   npm run bench:start -- [--runs 7] [--phone] [--lighthouse] [--skip-export]
 *
 * --phone       also a phone-like run: CPU slowed down 4x, a slow mobile network
 * --lighthouse  also Lighthouse's mobile performance run of both
 * --skip-export reuse the exports of an earlier run
 */
import { execFileSync } from "node:child_process";
import path from "node:path";

import { chromium } from "playwright-core";

import { chromiumExecutable } from "../e2e/support/chromium";
import { blankFirstText, exportBlankApp, prepareBlankApp } from "./bench-start/blankApp";
import {
  type ColdLoad,
  coldLoad,
  type Conditions,
  median,
  phoneConditions,
} from "./bench-start/coldLoad";
import { lighthouseMobile, type LighthouseFigures } from "./bench-start/lighthouseRun";
import { printTable, ratio } from "./bench-start/report";
import { serveStatic } from "./bench-start/staticServer";
import { hermesBundle, measureScript } from "./bundle-budget/bundleFiles";

const root = path.resolve(__dirname, "..");
const args = process.argv.slice(2);
const runs = Number(args[args.indexOf("--runs") + 1]) || 7;
const phone = args.includes("--phone");
const withLighthouse = args.includes("--lighthouse");
const skipExport = args.includes("--skip-export");

const appFirstText = "Select your club to get started!";
const appWeb = path.join(root, "member-app/dist");
const appNative = path.join(root, "member-app/dist-native");

function exportApp() {
  const env = { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" };
  execFileSync("npm", ["run", "build:web"], { cwd: root, stdio: "inherit", env });
  execFileSync("npx", ["expo", "export", "--platform", "android", "--output-dir", "dist-native"], {
    cwd: path.join(root, "member-app"),
    stdio: "inherit",
    env,
  });
}

type Subject = { name: string; url: string; text: string };

async function interleaved(subjects: Subject[], conditions: Conditions) {
  const browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  const loads = new Map<string, ColdLoad[]>(subjects.map((subject) => [subject.name, []]));
  try {
    // One warm-up each, then the runs, alternating which goes first.
    for (const subject of subjects) await coldLoad(browser, subject.url, subject.text, conditions);
    for (let run = 0; run < runs; run++) {
      const order = run % 2 === 0 ? subjects : [...subjects].reverse();
      for (const subject of order) {
        loads
          .get(subject.name)!
          .push(await coldLoad(browser, subject.url, subject.text, conditions));
      }
    }
  } finally {
    await browser.close();
  }
  const figure = (name: string, pick: (load: ColdLoad) => number) =>
    median(loads.get(name)!.map(pick));
  return { figure, loads };
}

function printColdLoads(title: string, result: Awaited<ReturnType<typeof interleaved>>) {
  const { figure } = result;
  const row = (label: string, pick: (load: ColdLoad) => number, unit: (n: number) => string) => {
    const blank = figure("blank", pick);
    const app = figure("app", pick);
    return [label, unit(blank), unit(app), ratio(app, blank)];
  };
  printTable(
    `${title} (median of ${runs} cold starts each, interleaved)`,
    ["figure", "blank app", "this app", "ratio"],
    [
      row("time to the first screen's text", (load) => load.firstTextMs, ms),
      row("long tasks before it", (load) => load.longTaskMs, ms),
      row("scripts fetched before it", (load) => load.scripts, String),
      row("JavaScript before it, gzip", (load) => load.scriptBytes, kb),
    ],
  );
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

function printLighthouse(blank: LighthouseFigures, app: LighthouseFigures) {
  const row = (
    label: string,
    pick: (figures: LighthouseFigures) => number,
    unit: (n: number) => string,
  ) => [label, unit(pick(blank)), unit(pick(app))];
  printTable(
    "Lighthouse 12 mobile (simulated mid-range phone, slow 4G)",
    ["figure", "blank app", "this app"],
    [
      row("performance score", (f) => f.score, String),
      row("first contentful paint", (f) => f.firstContentfulPaintMs, ms),
      row("largest contentful paint", (f) => f.largestContentfulPaintMs, ms),
      row("total blocking time", (f) => f.totalBlockingTimeMs, ms),
      row("speed index", (f) => f.speedIndexMs, ms),
      row(
        "cumulative layout shift",
        (f) => f.cumulativeLayoutShift,
        (n) => n.toFixed(3),
      ),
      row("transferred", (f) => f.transferredBytes, kb),
    ],
  );
}

async function main() {
  const blankFolder = prepareBlankApp();
  const blankExports = skipExport
    ? { web: path.join(blankFolder, "dist"), native: path.join(blankFolder, "dist-native") }
    : exportBlankApp(blankFolder);
  if (!skipExport) exportApp();

  const blankSite = await serveStatic(blankExports.web);
  const appSite = await serveStatic(appWeb);
  try {
    const subjects: Subject[] = [
      { name: "blank", url: blankSite.url, text: blankFirstText },
      { name: "app", url: appSite.url, text: appFirstText },
    ];
    printColdLoads("Desktop-class run", await interleaved(subjects, { cpuSlowdown: 1 }));
    if (phone)
      printColdLoads(
        "Phone-like run: CPU 4x slower, slow 4G",
        await interleaved(subjects, phoneConditions),
      );

    const appHermes = hermesBundle(appNative, "android");
    const blankHermes = hermesBundle(blankExports.native, "android");
    if (appHermes && blankHermes) {
      const app = measureScript(appHermes).raw;
      const blank = measureScript(blankHermes).raw;
      printTable(
        "Android Hermes bytecode",
        ["figure", "blank app", "this app", "ratio"],
        [["bundle size", mb(blank), mb(app), ratio(app, blank)]],
      );
    }

    if (withLighthouse) {
      const blank = await lighthouseMobile(blankSite.url);
      const app = await lighthouseMobile(appSite.url);
      printLighthouse(blank, app);
    }
  } finally {
    await Promise.all([blankSite.close(), appSite.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
