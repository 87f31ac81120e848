/**
 * Fails when the builds outgrow their budget: the JavaScript the web build runs before its
 * first screen, any script it fetches later, and the Android Hermes bundle. Prints the figures
 * and the largest packages of the start bundle. Run after `npm run build`.
 *
 *   npx tsx scripts/check-bundle-budget.ts [web export] [native export]
 */
import path from "node:path";

import { budget, kb, mb, overBudget } from "./bundle-budget/budget";
import {
  allScripts,
  hermesBundle,
  measureScript,
  type ScriptFile,
  startScripts,
} from "./bundle-budget/bundleFiles";
import { packageSizes, sourcesOf } from "./bundle-budget/packageSizes";

const root = path.resolve(__dirname, "..");
const webRoot = path.resolve(process.argv[2] ?? path.join(root, "member-app/dist"));
const nativeRoot = path.resolve(process.argv[3] ?? path.join(root, "member-app/dist-native"));

const relative = (file: string) => path.relative(webRoot, file);

const start = startScripts(webRoot).map(measureScript);
const startFiles = new Set(start.map((script) => script.file));
const chunks = allScripts(webRoot)
  .filter((file) => !startFiles.has(file))
  .map(measureScript)
  .sort((a, b) => b.gzip - a.gzip);

// A member whose language is not English also fetches that language's texts before the first
// screen: the largest of them counts towards the start.
const isLanguageChunk = (chunk: ScriptFile) =>
  sourcesOf(chunk.file).some((source) => /\/ui\/locales\/(es|pt|fr|nl)\//.test(source));
const languageChunk = chunks.find(isLanguageChunk);
const startGzip = start.reduce((sum, script) => sum + script.gzip, 0) + (languageChunk?.gzip ?? 0);

const android = hermesBundle(nativeRoot, "android");
const ios = hermesBundle(nativeRoot, "ios");
const hermes = android ? measureScript(android).raw : undefined;

console.info("Web, before the first screen:");
for (const script of start) {
  console.info(`  ${relative(script.file)}  ${kb(script.raw)} raw, ${kb(script.gzip)} gzip`);
}
if (languageChunk) {
  console.info(
    `  + largest language: ${relative(languageChunk.file)}  ${kb(languageChunk.gzip)} gzip`,
  );
}
console.info(`  total ${kb(startGzip)} gzip (budget ${kb(budget.startGzip)})`);

console.info(`Web, fetched later (${chunks.length}; budget ${kb(budget.chunkGzip)} gzip each):`);
for (const chunk of chunks.slice(0, 10)) {
  console.info(`  ${relative(chunk.file)}  ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
}
if (chunks.length > 10) console.info(`  … and ${chunks.length - 10} smaller`);

console.info("Largest packages of the start bundle (raw, minified):");
const startRaw = start.reduce((sum, script) => sum + script.raw, 0);
const packages = new Map<string, number>();
for (const script of start) {
  for (const { name, raw } of packageSizes(script.file)) {
    packages.set(name, (packages.get(name) ?? 0) + raw);
  }
}
const largest = [...packages].sort((a, b) => b[1] - a[1]).slice(0, 10);
for (const [name, raw] of largest) {
  const share = ((raw / startRaw) * 100).toFixed(1);
  console.info(`  ${name.padEnd(40)} ${kb(raw).padStart(10)}  ${share.padStart(5)} %`);
}

console.info(
  `Android Hermes bundle: ${hermes === undefined ? "missing" : mb(hermes)} (budget ${mb(budget.hermes)})`,
);
if (ios) console.info(`iOS Hermes bundle: ${mb(measureScript(ios).raw)}`);

const problems = overBudget({
  startGzip,
  chunks: chunks.map((chunk) => ({ file: relative(chunk.file), gzip: chunk.gzip })),
  hermes,
});
if (problems.length > 0) {
  for (const problem of problems) console.error(`Over budget: ${problem}.`);
  process.exit(1);
}
console.info("Every bundle is within its budget.");
