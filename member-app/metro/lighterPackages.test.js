const { describe, expect, it } = require("@jest/globals");
const fs = require("fs");
const path = require("path");

const { withLighterPackages } = require("./lighterPackages");

const sdk = "@stripe/stripe-react-native";
const resolveByDefault = () => ({ type: "default" });
const resolve = withLighterPackages(resolveByDefault, { EXPO_PUBLIC_SENTRY_DSN: "" });
const from = (file) => ({ originModulePath: path.join("/repo/ui/payments", file) });

describe("the payment SDK on the phones", () => {
  it.each([
    ["usePaymentSheet.ts", "android", true],
    ["PaymentSdkProvider.tsx", "ios", true],
    ["usePaymentSheet.ts", "web", false],
    ["SomeOtherScreen.tsx", "android", false],
  ])("from %s on %s takes the lean entry: %s", (file, platform, lean) => {
    const resolved = resolve(from(file), sdk, platform);
    expect(resolved.filePath === path.join(__dirname, "paymentSdkEntry.js")).toBe(lean);
  });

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
      const imported = fs
        .readFileSync(path.join(__dirname, file), "utf8")
        .match(/import \{([^}]*)\} from "@stripe\/stripe-react-native"/);
      for (const name of imported[1].split(",").map((part) => part.trim())) {
        expect(`${functions}${provider}`).toMatch(new RegExp(`exports\\.${name}=`));
      }
    }
  });
});

describe("the animation library's check of the worklets version", () => {
  const check = "react-native-reanimated/scripts/validate-worklets-version";
  const library = path.dirname(require.resolve("react-native-reanimated/package.json"));

  it.each([
    [false, "web", true],
    [false, "android", true],
    [true, "web", false],
  ])("in a build with dev %s on %s is left out: %s", (dev, platform, leftOut) => {
    const resolved = resolve({ dev, originModulePath: library }, check, platform);
    expect(resolved.filePath === path.join(__dirname, "workletsVersionUnchecked.js")).toBe(leftOut);
  });

  it("is only run by the library in development, on the web and on the phones", () => {
    const sources = (dir) =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) return sources(full);
        return /\.(js|ts)$/.test(entry.name) ? [fs.readFileSync(full, "utf8")] : [];
      });
    const callers = ["lib/module", "src"]
      .flatMap((dir) => sources(path.join(library, dir)))
      .filter((source) => source.includes("assertWorkletsVersion()"));
    expect(callers.length).toBeGreaterThanOrEqual(4);
    for (const source of callers) {
      const calls = source.match(/assertWorkletsVersion\(\);/g) ?? [];
      const inDevelopment = source.match(/if \(__DEV__\) \{[^}]*assertWorkletsVersion\(\);/g) ?? [];
      expect(inDevelopment).toHaveLength(calls.length);
    }
    expect(require("./workletsVersionUnchecked")()).toEqual({ ok: true });
  });
});
