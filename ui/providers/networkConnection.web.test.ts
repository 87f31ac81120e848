import { subscribeToNetworkConnection } from "./networkConnection.web";

describe("web network state", () => {
  const browser = Object.assign(new EventTarget(), { navigator: { onLine: true } });

  beforeEach(() => {
    jest.replaceProperty(globalThis, "window", browser as unknown as Window & typeof globalThis);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it("follows the browser's online and offline events until unsubscribed", () => {
    const reports: boolean[] = [];
    const unsubscribe = subscribeToNetworkConnection((connected) => reports.push(connected));
    // Subscribing reports the current state at once, before any event.
    expect(reports).toEqual([true]);

    // The flag changes before the event, because the listener reads `onLine` and ignores the
    // event's type.
    browser.navigator.onLine = false;
    browser.dispatchEvent(new Event("offline"));
    browser.navigator.onLine = true;
    browser.dispatchEvent(new Event("online"));
    expect(reports).toEqual([true, false, true]);

    unsubscribe();
    browser.dispatchEvent(new Event("offline"));
    expect(reports).toHaveLength(3);
  });
});
