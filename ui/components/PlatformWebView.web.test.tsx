/**
 * @jest-environment jsdom
 */
import i18n from "i18next";
import { act, type ReactNode } from "react";
import { I18nextProvider } from "react-i18next";

import { i18nSetup } from "../locales/i18nSetup";
import { PlatformWebView } from "./PlatformWebView.web";

// The browser build: React Native for web drawing into a DOM.
jest.mock("react-native", () => jest.requireActual("react-native-web"));
jest.mock("@expo-google-fonts/manrope", () => ({ useFonts: () => [true, null] }));

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// The DOM renderer ships no type declarations in this workspace; only `createRoot` is used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require("react-dom/client") as { createRoot: (host: Element) => Root };

// React warns about updates inside act() unless the environment declares itself with this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
i18nSetup();
// The new-window test finds its button by the English label "Open page".
void i18n.changeLanguage("en");

let root: Root | undefined;
// Unmounting comes first: the component's cleanup then clears its poll while the fake timers that
// created it are still installed. Only afterwards are the real timers restored.
afterEach(async () => {
  await act(async () => root?.unmount());
  root = undefined;
  document.body.innerHTML = "";
  jest.useRealTimers();
});

/**
 * Draws into a host attached to the document, because the tests look elements up through
 * `document`. The root is kept outside so that the clean-up after each test can unmount it.
 */
async function mount(node: ReactNode) {
  const host = document.createElement("div");
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root?.render(<I18nextProvider i18n={i18n}>{node}</I18nextProvider>));
}

describe("the web build's web view", () => {
  it("frames a page of its own origin and reports each page it loads", async () => {
    const onNavigationStateChange = jest.fn();
    const onLoad = jest.fn();
    // Built from the window's own origin, so the component picks the frame over the new window.
    const address = `${window.location.origin}/api/club/101/sca/invoice/INV-1`;
    await mount(
      <PlatformWebView
        source={{ uri: address }}
        onNavigationStateChange={onNavigationStateChange}
        onLoad={onLoad}
      />,
    );
    const frame = document.querySelector("iframe");
    expect(frame?.getAttribute("src")).toBe(address);

    await act(async () => {
      frame?.dispatchEvent(new Event("load"));
    });

    // A frame still at about:blank is passed over in favour of the requested address, so the same
    // address is expected either way.
    expect(onNavigationStateChange).toHaveBeenCalledWith(expect.objectContaining({ url: address }));
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: expect.objectContaining({ url: address }) });
  });

  it("opens a page of another origin in a new window and follows it until it closes", async () => {
    jest.useFakeTimers();
    const page = { closed: false, close: jest.fn(), location: { href: "" } };
    // Reading href throws, as a browser does for a cross-origin window, so the poll learns nothing
    // and only messages can tell the address.
    Object.defineProperty(page.location, "href", {
      get: () => {
        throw new DOMException("Blocked a frame from accessing a cross-origin frame.");
      },
    });
    // The same object is later the source of the message, which the component compares by
    // identity.
    const open = jest.spyOn(window, "open").mockReturnValue(page as unknown as Window);
    const onNavigationStateChange = jest.fn();
    await mount(
      <PlatformWebView
        source={{ uri: "https://bank.example/3ds" }}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    expect(document.querySelector("iframe")).toBeNull();

    const button = [...document.querySelectorAll("[role=button]")].find((b) =>
      b.textContent?.includes("Open page"),
    );
    // React listens for clicks at its root, so the event must bubble to reach the handler.
    await act(async () => {
      button?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    });
    expect(open).toHaveBeenCalledWith("https://bank.example/3ds", "_blank");

    // Its pages announce where they are; another window's messages do not count.
    await act(async () => {
      window.dispatchEvent(
        new MessageEvent("message", {
          source: page as unknown as Window,
          data: { type: "orvanta-web-page", url: "https://club.example/sca-complete" },
        }),
      );
      window.dispatchEvent(
        new MessageEvent("message", {
          source: window,
          data: { type: "orvanta-web-page", url: "https://elsewhere.example/" },
        }),
      );
    });
    page.closed = true;
    // One poll of 500 ms fits into 600 ms; it finds the window closed, stops the timer and reports
    // the app's own address.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });

    // The message sent from `window` is absent because its source is not the opened page.
    expect(onNavigationStateChange.mock.calls.map(([state]) => state.url)).toEqual([
      "https://club.example/sca-complete",
      window.location.href,
    ]);
  });
});
