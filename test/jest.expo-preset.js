// Jest settings shared by the React Native packages (ui, member-app).
const path = require("path");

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
  "@tanstack/.*",
];

module.exports = (packageDir) => ({
  preset: "jest-expo",
  rootDir: packageDir,
  resolver: "react-native-worklets/jest/resolver",
  testEnvironmentOptions: { customExportConditions: [""] },
  transform: {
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
