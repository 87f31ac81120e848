/*
 * Follows the sheet through its loading stages by firing the web view's events by hand, since no
 * real page loads in a test. The cases cover a missing address, the first load and the later
 * navigation to other pages.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../testing/test-utils";
import { GlobalWebview } from "./GlobalWebview";

describe("the payment-authorisation web view", () => {
  it("shows the title and a spinner that never goes without an address, and no page", async () => {
    // An empty address is falsy, so no web view is mounted and no load event can ever clear the
    // spinner.
    await renderWithProviders(<GlobalWebview webViewSourceUri="" />);

    expect(screen.getByText("Authorize Payment")).toBeOnTheScreen();
    expect(screen.getByTestId("global-webview-spinner")).toBeOnTheScreen();
    expect(screen.queryByTestId("platform-webview")).not.toBeOnTheScreen();
  });

  it("shows the spinner only until the first page has loaded and hands on every callback", async () => {
    // Gets one entry per call of onLoad; only the number of entries is checked at the end.
    const order: string[] = [];
    const onNavigationStateChange = jest.fn();
    await renderWithProviders(
      <GlobalWebview
        webViewSourceUri="https://club.example/sca/invoice/INV-1"
        onNavigationStateChange={onNavigationStateChange}
        onLoad={() =>
          order.push(screen.queryByTestId("global-webview-spinner") ? "spinner" : "no spinner")
        }
      />,
    );
    const page = screen.getByTestId("platform-webview");
    expect(page).toHaveProp("source", { uri: "https://club.example/sca/invoice/INV-1" });
    expect(screen.getByTestId("global-webview-spinner")).toBeOnTheScreen();

    await fireEvent(page, "load", {
      nativeEvent: { url: "https://club.example/sca/invoice/INV-1" },
    });
    expect(screen.queryByTestId("global-webview-spinner")).not.toBeOnTheScreen();

    await fireEvent(page, "navigationStateChange", { url: "https://bank.example/3ds" });
    // A second load must not bring the spinner back, as the loading flag is only ever turned off.
    await fireEvent(page, "load", { nativeEvent: { url: "https://bank.example/3ds" } });
    await fireEvent(page, "navigationStateChange", { url: "https://app.orvanta.test/done" });

    expect(screen.queryByTestId("global-webview-spinner")).not.toBeOnTheScreen();
    expect(onNavigationStateChange.mock.calls.map(([state]) => state.url)).toEqual([
      "https://bank.example/3ds",
      "https://app.orvanta.test/done",
    ]);
    // Two load events were fired, so the caller's handler ran for the later page as well as the
    // first.
    expect(order).toHaveLength(2);
  });
});
