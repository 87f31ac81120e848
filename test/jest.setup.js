// Platform modules that have no native side under Jest.
require("react-native-gesture-handler/jestSetup");

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);

// An in-memory secure store: the same interface as expo-secure-store.
jest.mock("expo-secure-store", () => {
  const items = new Map();
  return {
    AFTER_FIRST_UNLOCK: 0,
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
    __items: items,
  };
});

// The SDK's own mock draws its provider as text; the provider only passes its children on.
jest.mock("@stripe/stripe-react-native", () => ({
  ...require("@stripe/stripe-react-native/jest/mock.js"),
  StripeProvider: ({ children }) => children,
}));

// Door access runs on the web build's stand-ins of the phone's location service, Bluetooth,
// NFC and door-access module, which tests set through `updateDoorAccessStandIn`; the phones'
// own layers have a test of their own.
jest.mock("../ui/doorAccess/kisi", () => jest.requireActual("../ui/doorAccess/kisi.web"));
jest.mock("../ui/doorAccess/location", () => jest.requireActual("../ui/doorAccess/location.web"));
jest.mock("../ui/doorAccess/bluetoothState", () =>
  jest.requireActual("../ui/doorAccess/bluetoothState.web"),
);
jest.mock("../ui/doorAccess/nfcState", () => jest.requireActual("../ui/doorAccess/nfcState.web"));

// Random ids (the per-member door-access device id) come from Node, as expo-crypto's native side
// would give them.
jest.mock("expo-crypto", () => ({
  ...jest.requireActual("expo-crypto"),
  randomUUID: () => require("node:crypto").randomUUID(),
}));

// The platform web view draws nothing under Jest: a plain view that keeps the web view's
// properties, so a test can raise its navigation and load events as the page would.
jest.mock("react-native-webview", () => {
  const { createElement, forwardRef } = require("react");
  const { View } = require("react-native");
  const WebView = forwardRef(function WebView(props, ref) {
    return createElement(View, { testID: "platform-webview", ...props, ref });
  });
  return { __esModule: true, default: WebView, WebView };
});

// An in-memory clipboard: the same interface as expo-clipboard.
jest.mock("expo-clipboard", () => {
  let text = "";
  return {
    setStringAsync: jest.fn(async (value) => {
      text = String(value);
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
    hasStringAsync: jest.fn(async () => text !== ""),
  };
});
