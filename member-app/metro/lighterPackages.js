const path = require("path");

/** Whether a crash-report address is set: without one the crash reporter never starts. */
function crashReportingConfigured(env = process.env) {
  return (env.EXPO_PUBLIC_SENTRY_DSN ?? "").trim() !== "";
}

const gestureAnimationBridge =
  /[\\/]node_modules[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.js$/;

// The app's two files that speak to the payment SDK on the phones: they take only its functions
// and its provider (metro/paymentSdkEntry.js).
const paymentSdkUsers = /[\\/]ui[\\/]payments[\\/](usePaymentSheet\.ts|PaymentSdkProvider\.tsx)$/;

const animationLibrary = "react-native-reanimated";
const animationLibraryEntry = path.join(__dirname, "animationLibraryEntry.js");
const insidePackages = /[\\/]node_modules[\\/]/;
// The packages that call on the animation library, whose names the lean entry offers too: the
// styling runtime's animations and the gesture library's bridge, on the phones.
const packagesUsingAnimationLibrary =
  /[\\/]node_modules[\\/](react-native-css-interop[\\/]dist[\\/]runtime[\\/]native[\\/]|react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$)/;

// The app's one file that speaks to the phone-number library (metro/phoneNumbersEntry.js).
const phoneNumberUser = /[\\/]ui[\\/]validation[\\/]phoneNumber\.ts$/;
const phoneNumbersEntry = path.join(__dirname, "phoneNumbersEntry.js");

// The lean entries above name files inside their packages, some of which a package does not
// list among its public paths: they are taken as the files they name.
const leanEntries = new Set([animationLibraryEntry, phoneNumbersEntry]);
const packageFile = /^((?:@[^/]+\/)?[^/]+)\/(.+)$/;

function fileInPackage(moduleName, platform) {
  const [, name, file] = moduleName.match(packageFile) ?? [];
  if (!name || !file) return undefined;
  const root = path.dirname(require.resolve(`${name}/package.json`, { paths: [__dirname] }));
  // The phones bundle the animation library from its sources, the web from its built modules.
  const inPlatformCopy =
    name === animationLibrary && platform !== "web" ? file.replace(/^lib\/module\//, "src/") : file;
  return path.join(root, inPlatformCopy);
}

// On the web, React Native's index by name (the web preset writes a package's "react-native" as
// react-native-web's index): each of its modules runs when its name is first read.
const reactNativeWebIndex = new Set([
  "react-native",
  "react-native-web",
  "react-native-web/dist/index",
]);
const reactNativeWebOnDemand = path.join(__dirname, "reactNativeWebOnDemand.js");

const workletsVersionCheck = "react-native-reanimated/scripts/validate-worklets-version";

const zodLocalesIndex =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic[\\/]external|mini[\\/]external|core[\\/]index)\.js$/;

/**
 * Leaves out of the bundles what the app never runs:
 * - the crash reporter's packages, when no crash-report address is set;
 * - the validator's messages in forty languages: the app's schemas carry their own
 *   translated messages (ui/validation/errorMap.ts), so only the English default stays;
 * - outside development builds, the animation library's check of the worklets library's
 *   version, with the semver package it carries: the library runs it only in development;
 * - on the phones, the payment SDK's card fields, buttons and embedded components: the app's
 *   payment files take only its functions and its provider;
 * - on the web, the gesture library's optional bridge to the animation library, which would
 *   otherwise bring the whole animation library into the first screen's bundle: in a browser
 *   gesture callbacks run on the page's one thread either way, and the kit's gestures run
 *   theirs there (toasts). The animation library still loads with the screens that animate;
 * - the animation library's presets, transitions, sensors and helpers the app never uses: the
 *   app's own files, the styling runtime and the gesture library's bridge take the library
 *   through a lean entry (metro/animationLibraryEntry.js); any other package keeps its full
 *   entry;
 * - the phone-number library's as-you-type formatter and its search in text: the app's phone
 *   file takes only parsing and region look-ups (metro/phoneNumbersEntry.js).
 * And on the web, a package that asks for React Native's index by name no longer runs every
 * React Native module at once: each runs when its name is first read
 * (metro/reactNativeWebOnDemand.js).
 */
function withLighterPackages(resolveRequest, env = process.env) {
  const leaveOutCrashReporter = !crashReportingConfigured(env);
  return (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    if (platform === "web" && reactNativeWebIndex.has(moduleName)) {
      return { type: "sourceFile", filePath: reactNativeWebOnDemand };
    }
    if (
      leaveOutCrashReporter &&
      (moduleName === "@sentry/react-native" || moduleName.startsWith("@sentry/react-native/"))
    ) {
      return { type: "empty" };
    }
    if (
      platform === "web" &&
      moduleName === "react-native-reanimated" &&
      gestureAnimationBridge.test(context.originModulePath)
    ) {
      return { type: "empty" };
    }
    if (
      platform !== "web" &&
      moduleName === "@stripe/stripe-react-native" &&
      paymentSdkUsers.test(context.originModulePath)
    ) {
      return { type: "sourceFile", filePath: path.join(__dirname, "paymentSdkEntry.js") };
    }
    if (leanEntries.has(context.originModulePath)) {
      const file = fileInPackage(moduleName, platform);
      if (file) return resolve(context, file, platform);
    }
    if (moduleName === "libphonenumber-js/min" && phoneNumberUser.test(context.originModulePath)) {
      return { type: "sourceFile", filePath: phoneNumbersEntry };
    }
    if (
      moduleName === animationLibrary &&
      (!insidePackages.test(context.originModulePath) ||
        packagesUsingAnimationLibrary.test(context.originModulePath))
    ) {
      return { type: "sourceFile", filePath: animationLibraryEntry };
    }
    if (!context.dev && moduleName === workletsVersionCheck) {
      return { type: "sourceFile", filePath: path.join(__dirname, "workletsVersionUnchecked.js") };
    }
    if (moduleName === "../locales/index.js" && zodLocalesIndex.test(context.originModulePath)) {
      return { type: "sourceFile", filePath: path.join(__dirname, "zodLocalesEnglishOnly.js") };
    }
    return resolve(context, moduleName, platform);
  };
}

module.exports = { crashReportingConfigured, withLighterPackages };
