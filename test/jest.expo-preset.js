// Jest settings shared by the React Native packages (ui, member-app).
const path = require("path");

/**
 * Package name patterns that Babel must still transform although they lie under node_modules. They
 * are joined into a negative lookahead right after `node_modules/`, so a listed name is not
 * ignored. An entry without a closing slash matches as a prefix: `expo(nent)?` also covers
 * `expo-crypto`.
 */
const passThrough = [
  "((jest-)?react-native|@react-native(-community)?)",
  "expo(nent)?",
  "@expo(nent)?/.*",
  "@expo-google-fonts/.*",
  "react-navigation",
  "@react-navigation/.*",
  "@sentry/react-native",
  "native-base",
  "react-native-svg",
  "@shopify/flash-list",
  "@stripe/.*",
  "nativewind",
  "react-native-css-interop",
  "jotai",
  "msw",
  "@mswjs/.*",
  "until-async",
  "rettime",
  "@open-draft/.*",
  "jose",
  "@gorhom/.*",
  "@formatjs/.*",
  "intl-pluralrules",
  "@tanstack/.*",
];

// jest-expo's own Babel settings, with `import()` made runnable under Jest.
const [, expoBabelOptions] = require("jest-expo/jest-preset").transform["\\.[jt]sx?$"];
/**
 * Copies the preset's options instead of changing the shared object, and appends the plugin so
 * that any plugins already there are kept.
 */
const babelOptions = {
  ...expoBabelOptions,
  plugins: [...(expoBabelOptions.plugins ?? []), path.join(__dirname, "dynamicImportAsRequire.js")],
};

// Builds the settings for one package, whose folder becomes Jest's root. The mapped modules and
// the setup file are resolved from this folder instead.
module.exports = (packageDir) => ({
  preset: "jest-expo",
  rootDir: packageDir,
  resolver: "react-native-worklets/jest/resolver",
  testEnvironmentOptions: { customExportConditions: [""] },
  transform: {
    "\\.[jt]sx?$": ["babel-jest", babelOptions],
    "\\.mjs$": "babel-jest",
  },
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join("|")}))`],
  moduleNameMapper: {
    "^axios$": require.resolve("axios/dist/node/axios.cjs"),
    "^msw/node$": path.join(path.dirname(require.resolve("msw/package.json")), "lib/node/index.js"),
  },
  setupFiles: [path.join(__dirname, "jest.setup.js")],
  testPathIgnorePatterns: ["/node_modules/", "/dist/", "/dist-native/"],
});
