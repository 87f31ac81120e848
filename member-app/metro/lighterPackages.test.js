/**
 * Checks which file the bundler's resolver hands out in place of a heavy package, by calling it
 * with hand-made contexts and reading the path it returns. The case tables share one resolver
 * whose fallback returns no path, so a path in the result means a swap took place. Other tests
 * read the app's and the installed packages' sources as text, so a new import or a changed package
 * layout fails here instead of in a bundle. Some replacements are also run: the phone-number entry
 * in a child Node process beside the full library, the on-demand index with a fake `require`.
 */
const { describe, expect, it } = require("@jest/globals");
const fs = require("fs");
const path = require("path");

const { withLighterPackages } = require("./lighterPackages");

const sdk = "@stripe/stripe-react-native";
/**
 * The result has no `filePath`, so a request that falls through every swap gives undefined, which
 * equals no replacement's path.
 */
const resolveByDefault = () => ({ type: "default" });
/**
 * The environment is passed in, so the variables of the machine running the tests can't change the
 * outcome.
 */
const resolve = withLighterPackages(resolveByDefault, { EXPO_PUBLIC_SENTRY_DSN: "" });
/**
 * The file need not exist: the resolver only matches its patterns against the importing path.
 */
const from = (file) => ({ originModulePath: path.join("/repo/ui/payments", file) });

describe("the payment SDK on the phones", () => {
  // The swap needs both a phone platform and one of the two payment files. The third row has the
  // right file on the web, the fourth a phone but another file in the same folder, and both fall
  // through.
  it.each([
    ["usePaymentSheet.ts", "android", true],
    ["PaymentSdkProvider.tsx", "ios", true],
    ["usePaymentSheet.ts", "web", false],
    ["SomeOtherScreen.tsx", "android", false],
  ])("from %s on %s takes the lean entry: %s", (file, platform, lean) => {
    const resolved = resolve(from(file), sdk, platform);
    expect(resolved.filePath === path.join(__dirname, "paymentSdkEntry.js")).toBe(lean);
  });

  // The lean entry exports just what these two SDK files hold, so an app import found in neither
  // would be undefined at run time.
  it("offers from its lean entry what the app's payment files use", () => {
    const lib = path.dirname(require.resolve(`${sdk}/package.json`));
    const functions = fs.readFileSync(path.join(lib, "lib/module/functions.js"), "utf8");
    const provider = fs.readFileSync(
      path.join(lib, "lib/module/components/StripeProvider.js"),
      "utf8",
    );
    expect(functions).toMatch(/exports\.initPaymentSheet=/);
    expect(functions).toMatch(/exports\.presentPaymentSheet=/);
    expect(provider).toMatch(/exports\.StripeProvider=/);
    for (const file of [
      "../../ui/payments/usePaymentSheet.ts",
      "../../ui/payments/PaymentSdkProvider.tsx",
    ]) {
      // A file that no longer imports from the SDK in braces gives a null match, and reading
      // `imported[1]` then throws and fails the test.
      const imported = fs
        .readFileSync(path.join(__dirname, file), "utf8")
        .match(/import \{([^}]*)\} from "@stripe\/stripe-react-native"/);
      for (const name of imported[1].split(",").map((part) => part.trim())) {
        // The entry spreads the functions module and adds the provider, so the two sources are
        // searched as one text.
        expect(`${functions}${provider}`).toMatch(new RegExp(`exports\\.${name}=`));
      }
    }
  });
});

describe("the animation library's check of the worklets version", () => {
  const check = "react-native-reanimated/scripts/validate-worklets-version";
  const library = path.dirname(require.resolve("react-native-reanimated/package.json"));

  // `context.dev` decides, not the platform: the last row keeps the real check because it is a
  // development build.
  it.each([
    [false, "web", true],
    [false, "android", true],
    [true, "web", false],
  ])("in a build with dev %s on %s is left out: %s", (dev, platform, leftOut) => {
    const resolved = resolve({ dev, originModulePath: library }, check, platform);
    expect(resolved.filePath === path.join(__dirname, "workletsVersionUnchecked.js")).toBe(leftOut);
  });

  // The replacement reports success without checking anything, which is only right while each call
  // in the library sits behind `__DEV__`.
  it("is only run by the library in development, on the web and on the phones", () => {
    const sources = (dir) =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return sources(full);
        return /\.(js|ts)$/.test(entry.name) ? [fs.readFileSync(full, "utf8")] : [];
      });
    // Both copies are searched because the web bundles `lib/module` and the phones bundle `src`.
    const callers = ["lib/module", "src"]
      .flatMap((dir) => sources(path.join(library, dir)))
      .filter((source) => source.includes("assertWorkletsVersion()"));
    // Without a minimum, a renamed function would leave the list empty and the loop below would
    // pass having checked nothing.
    expect(callers.length).toBeGreaterThanOrEqual(4);
    for (const source of callers) {
      // The semicolon tells a call from the definition, whose parentheses are followed by a brace.
      // A file with only the definition counts 0 calls and 0 guarded ones, and passes.
      const calls = source.match(/assertWorkletsVersion\(\);/g) ?? [];
      // `[^}]*` can't cross a closing brace, so the call must stand in the block that `if
      // (__DEV__)` opens. One unguarded call beside one guarded gives 2 against 1 and fails.
      const inDevelopment = source.match(/if \(__DEV__\) \{[^}]*assertWorkletsVersion\(\);/g) ?? [];
      expect(inDevelopment).toHaveLength(calls.length);
    }
    expect(require("./workletsVersionUnchecked")()).toEqual({ ok: true });
  });
});

/** The files of a folder tree the bundles take from the app (tests run under Jest, not Metro). */
function appSources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Only subfolders are tested by name, so the search can still start inside node_modules, as it
    // does for the gesture library below.
    if (entry.isDirectory()) return entry.name === "node_modules" ? [] : appSources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The value names the app's files import from a module, "default" for a default import. */
function namesImported(moduleName) {
  const repo = path.join(__dirname, "../..");
  const files = [
    ...appSources(path.join(repo, "ui")),
    ...appSources(path.join(repo, "member-app/src")),
  ];
  // `[^;]*?` keeps a match from running on into the next statement, and the lookahead drops
  // `import type`, which leaves nothing in the bundle.
  const pattern = new RegExp(`import\\s+(?!type\\s)([^;]*?)\\s+from\\s+"${moduleName}"`, "g");
  const names = new Set();
  for (const file of files) {
    for (const [, clause] of fs.readFileSync(file, "utf8").matchAll(pattern)) {
      // `namesExported` never yields "*", so a namespace import shows up as a missing name: a lean
      // entry can't promise the whole library.
      if (clause.includes("*")) names.add("*");
      // Only a default import puts an identifier first; a clause opening with a brace or a star
      // doesn't match. `Animated, { FadeIn, type SharedValue, withTiming as timing }` gives
      // default, FadeIn and withTiming.
      const defaultName = clause.match(/^\s*([A-Za-z_$][\w$]*)/);
      if (defaultName) names.add("default");
      const braces = clause.match(/\{([^}]*)\}/);
      for (const part of braces ? braces[1].split(",") : []) {
        const name = part.trim();
        // The name before `as` is kept, since that is the one the module must export; the alias is
        // local to the importing file.
        if (name && !name.startsWith("type ")) names.add(name.split(/\s+as\s+/)[0]);
      }
    }
  }
  return names;
}

/** The names the styling runtime and the gesture library take from the animation library. */
function namesPackagesTakeFromAnimationLibrary() {
  const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));
  const names = new Set();
  const styling = path.join(packageDir("react-native-css-interop"), "dist/runtime/native");
  for (const file of fs.readdirSync(styling).filter((name) => name.endsWith(".js"))) {
    const source = fs.readFileSync(path.join(styling, file), "utf8");
    for (const [, list] of source.matchAll(
      /const \{([^}]*)\} = require\("react-native-reanimated"\)/g,
    )) {
      // In `{ a: b }` the library's name is the one before the colon.
      for (const part of list.split(",")) names.add(part.trim().split(":")[0].trim());
    }
  }
  // The gesture library reads the animation library as `Reanimated` in its gesture files.
  const gestures = path.join(packageDir("react-native-gesture-handler"), "src/handlers/gestures");
  for (const file of appSources(gestures)) {
    // With all whitespace gone, an access split over two lines, `Reanimated` and then
    // `?.useEvent`, is still found.
    const source = fs.readFileSync(file, "utf8").replace(/\s+/g, "");
    for (const [, name] of source.matchAll(/Reanimated\??\.(\w+)/g)) names.add(name);
  }
  return names;
}

/** The names a lean entry exports. */
function namesExported(entry) {
  const source = fs.readFileSync(path.join(__dirname, entry), "utf8");
  const names = new Set();
  if (/^export default /m.test(source)) names.add("default");
  for (const [, name] of source.matchAll(/^export function (\w+)/gm)) names.add(name);
  for (const [, list] of source.matchAll(/^export \{([^}]*)\}/gm)) {
    for (const part of list.split(",")) {
      // The last part is taken here, the reverse of `namesImported`: `default as en` offers `en`
      // to importers.
      const name = part
        .trim()
        .split(/\s+as\s+/)
        .pop();
      // A trailing comma in a multi-line list leaves an empty part, which is dropped.
      if (name) names.add(name);
    }
  }
  return names;
}

/** The package paths a lean entry imports. */
const pathsImported = (entry) =>
  [
    ...fs
      .readFileSync(path.join(__dirname, entry), "utf8")
      .matchAll(/^(?:import|export)[^"]*"([^"]+)";$/gm),
  ].map(([, name]) => name);

describe("the lean entries of the animation and phone-number libraries", () => {
  const reanimated = "react-native-reanimated";
  const lean = (file) => path.join(__dirname, file);
  const repoFile = (file) => ({ originModulePath: path.join(__dirname, "../..", file) });

  // App files and the two packages known to use the library get the lean entry. Another package,
  // and the library's own index, must keep the full one, as they may need names the lean entry
  // lacks. For phone numbers the swap belongs to phoneNumber.ts alone.
  it.each([
    ["ui/components/AnimatedButton.tsx", reanimated, "web", "animationLibraryEntry.js"],
    [
      "member-app/src/features/shop/NewShopHome.tsx",
      reanimated,
      "android",
      "animationLibraryEntry.js",
    ],
    [
      "node_modules/react-native-css-interop/dist/runtime/native/render-component.js",
      reanimated,
      "ios",
      "animationLibraryEntry.js",
    ],
    [
      "node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts",
      reanimated,
      "android",
      "animationLibraryEntry.js",
    ],
    [
      "node_modules/react-native-screens/src/reanimated/ReanimatedScreen.tsx",
      reanimated,
      "android",
      undefined,
    ],
    ["node_modules/react-native-reanimated/lib/module/index.js", reanimated, "web", undefined],
    ["ui/validation/phoneNumber.ts", "libphonenumber-js/min", "web", "phoneNumbersEntry.js"],
    ["ui/validation/phoneNumber.ts", "libphonenumber-js/min", "ios", "phoneNumbersEntry.js"],
    ["ui/inputs/PhoneNumberInput.tsx", "libphonenumber-js/min", "web", undefined],
  ])("from %s, %s on %s resolves to %s", (file, moduleName, platform, entry) => {
    const resolved = resolve(repoFile(file), moduleName, platform);
    // An undefined entry stays undefined, which is what the fallback resolver's result holds.
    expect(resolved.filePath).toBe(entry && lean(entry));
  });

  // The third column is a function, so the packages are scanned when the test runs, not while the
  // table is built.
  it.each([
    ["animationLibraryEntry.js", reanimated, namesPackagesTakeFromAnimationLibrary],
    ["phoneNumbersEntry.js", "libphonenumber-js/min", () => []],
  ])("%s offers every name the app and its callers take from %s", (entry, moduleName, more) => {
    const imported = new Set([...namesImported(moduleName), ...more()]);
    // Guards against patterns that have stopped matching: an empty set would have no missing
    // names.
    expect(imported.size).toBeGreaterThanOrEqual(3);
    const offered = namesExported(entry);
    // Comparing the list itself with an empty one makes a failure print the missing names.
    expect([...imported].filter((name) => !offered.has(name))).toEqual([]);
  });

  it.each([
    ["animationLibraryEntry.js", "web", /\/lib\/module\//],
    ["animationLibraryEntry.js", "android", /\/src\//],
    ["phoneNumbersEntry.js", "ios", /\/libphonenumber-js\//],
  ])(
    "every file %s names on %s exists in the copy that platform bundles",
    (entry, platform, copy) => {
      // Hands back the path it is given, which shows where the resolver places each import. On
      // android `react-native-reanimated/lib/module/Animated` becomes `src/Animated` in the
      // package; on the web it stays under `lib/module`.
      const resolveFile = (_context, file) => ({ type: "sourceFile", filePath: file });
      const leanResolve = withLighterPackages(resolveFile, {});
      for (const name of pathsImported(entry)) {
        const { filePath } = leanResolve({ originModulePath: lean(entry) }, name, platform);
        expect(filePath).toMatch(copy);
        // The lean paths may lack an extension, so the likely endings are tried by hand. The empty
        // one suits paths already complete, such as the phone-number entry's.
        const candidates = ["", ".js", ".ts", ".tsx", "/index.js", "/index.ts"].map(
          (ext) => filePath + ext,
        );
        // `isFile` matters because a bare path can also name a folder. The name is in both objects
        // so that a failure tells which import broke.
        expect({
          name,
          found: candidates.some((file) => fs.existsSync(file) && fs.statSync(file).isFile()),
        }).toEqual({ name, found: true });
      }
    },
  );

  it("parses, validates and lists regions as the phone-number library's own entry does", () => {
    // The entry is an ES module naming files the package keeps private: run it under Node with
    // each path written as the file it resolves to.
    const leanResolve = withLighterPackages((_context, file) => ({ filePath: file }), {});
    const source = fs
      .readFileSync(lean("phoneNumbersEntry.js"), "utf8")
      .replace(/"(libphonenumber-js\/[^"]+)"/g, (_match, name) => {
        const { filePath } = leanResolve(
          { originModulePath: lean("phoneNumbersEntry.js") },
          name,
          "web",
        );
        // A file URL names the file directly, so Node doesn't consult the package's list of public
        // paths.
        return JSON.stringify(require("url").pathToFileURL(filePath).href);
      });
    // The `.mjs` ending makes Node read the copy as an ES module wherever the temporary folder
    // lies.
    const dir = fs.mkdtempSync(path.join(require("os").tmpdir(), "phone-entry-"));
    fs.writeFileSync(path.join(dir, "entry.mjs"), source);
    // No results are written down, as the full library supplies them. The second and fourth
    // numbers are the first and fifth less their last digit; the rest include a national form
    // without calling code, and fragments.
    const numbers = [
      "+447400123456",
      "+44740012345",
      "+12015550123",
      "+3161234567",
      "+31612345678",
      "07400 123456",
      "",
      "+",
      "+999123",
    ];
    // The script prints one line of JSON, the only way its results get back to the test. A region
    // that throws is recorded as null, as in `expected` below.
    const script = `
      import * as lean from ${JSON.stringify(require("url").pathToFileURL(path.join(dir, "entry.mjs")).href)};
      const numbers = ${JSON.stringify(numbers)};
      const read = (n) => { const p = lean.parsePhoneNumberFromString(n); return p && [p.number, p.country, p.isValid()]; };
      console.log(JSON.stringify({
        parsed: numbers.map(read),
        regions: lean.getCountries().length,
        codes: ["GB", "NL", "US", "XX"].map((r) => { try { return lean.getCountryCallingCode(r); } catch { return null; } }),
      }));`;
    const run = require("child_process").spawnSync(
      process.execPath,
      ["--input-type=module", "-e", script],
      { encoding: "utf8" },
    );
    // Removed before the first expectation, so a failed comparison leaves no folder behind.
    fs.rmSync(dir, { recursive: true, force: true });
    // Checked before the output is parsed: if the script crashed, its error is shown instead of a
    // JSON parse failure.
    expect(run.stderr).toBe("");

    const full = require("libphonenumber-js/min");
    const read = (n) => {
      const p = full.parsePhoneNumberFromString(n);
      return p ? [p.number, p.country, p.isValid()] : undefined;
    };
    const expected = {
      parsed: numbers.map(read),
      regions: full.getCountries().length,
      codes: ["GB", "NL", "US", "XX"].map((r) => {
        try {
          return full.getCountryCallingCode(r);
        } catch {
          return null;
        }
      }),
    };
    // Both sides as JSON, which writes a missing value as null.
    expect(JSON.parse(run.stdout)).toEqual(JSON.parse(JSON.stringify(expected)));
  });
});

describe("React Native's index on the web", () => {
  const onDemand = path.join(__dirname, "reactNativeWebOnDemand.js");
  const webIndex = path.join(
    path.dirname(require.resolve("react-native-web/package.json")),
    "dist/index.js",
  );

  // Only exact index names on the web are swapped. A path to a single module, as in the last row,
  // must pass through, because the on-demand index asks for its modules by such paths.
  it.each([
    ["react-native-web/dist/index", "web", true],
    ["react-native", "web", true],
    ["react-native", "android", false],
    ["react-native-web/dist/exports/View", "web", false],
  ])("asked for as %s on %s is the on-demand one: %s", (moduleName, platform, lean) => {
    const resolved = resolve(
      { originModulePath: "/repo/node_modules/x/index.js" },
      moduleName,
      platform,
    );
    expect(resolved.filePath === onDemand).toBe(lean);
  });

  it("offers every name of react-native-web's index, each module run only once its name is read", () => {
    // The exported name and its folder are captured apart, so a name that differs from its folder
    // is still checked against the right module.
    const names = [
      ...fs
        .readFileSync(webIndex, "utf8")
        .matchAll(/export \{ default as (\w+) \} from '\.\/exports\/(\w+)'/g),
    ];
    expect(names.length).toBeGreaterThan(50);
    const required = [];
    const moduleExports = {};
    // Logs each request and puts its path into the value returned, so the test can tell when a
    // module ran and which one a name reads.
    const fakeRequire = (request) => {
      required.push(request);
      return { default: `module ${request}` };
    };
    // Runs the file's text as a function whose `require` is the fake one, so no real module loads
    // and each request is logged.
    new Function("exports", "require", fs.readFileSync(onDemand, "utf8"))(
      moduleExports,
      fakeRequire,
    );

    // Must come before any name is read: loading the index alone may run nothing.
    expect(required).toEqual([]);
    // `Object.keys` lists the names without reading them, so no module runs here, and it sees only
    // enumerable properties.
    expect(Object.keys(moduleExports).sort()).toEqual(names.map(([, name]) => name).sort());
    for (const [, name, file] of names) {
      expect(moduleExports[name]).toBe(`module react-native-web/dist/exports/${file}`);
    }
    // One request per name: reading a name runs its own module and no other.
    expect(required).toHaveLength(names.length);
    // A name read again takes the module already run.
    void moduleExports.View;
    // The fake `require` keeps no cache and would log a second request, so the index itself has to
    // remember the value.
    expect(required).toHaveLength(names.length);
  });
});
