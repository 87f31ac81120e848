/*
 * Renders the banner and checks what a user meets: its texts, its call to action, the colours of
 * each status and the empty result for an unknown one. The button is found by the banner's test id
 * with "-btn" added, so that suffix is part of what these tests hold fixed.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { AlertBanner, type AlertBannerStatus } from "./AlertBanner";

describe("AlertBanner", () => {
  it("offers its call to action on the row named after its test id", async () => {
    const onButtonPress = jest.fn();
    await render(
      <AlertBanner
        status="error"
        title="Payment overdue"
        description="Settle the invoice to keep booking"
        buttonText="Pay now"
        onButtonPress={onButtonPress}
        testID="home-overdue-banner"
      />,
    );
    expect(screen.getByText("Payment overdue")).toBeTruthy();
    expect(screen.getByText("Settle the invoice to keep booking")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("home-overdue-banner-btn"));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  // The button's text alone decides whether the row exists. An empty string and undefined are both
  // tried with a handler present, so the handler cannot bring the row back.
  it.each([{ buttonText: "" }, { buttonText: undefined }])(
    "has no action row with buttonText $buttonText, even with a handler",
    async ({ buttonText }) => {
      await render(
        <AlertBanner
          status="neutral"
          title="Waiver"
          description="Sign the waiver"
          buttonText={buttonText}
          onButtonPress={jest.fn()}
          testID="waiver-banner"
        />,
      );
      expect(screen.queryByTestId("waiver-banner-btn")).toBeNull();
    },
  );

  // The colours are repeated here as literals, so changing a look in the component means changing
  // its row too.
  it.each([
    ["error", "#D92D20", "#FFFBFA"],
    ["warning", "#DC6803", "#FFFCF5"],
    ["neutral", "#1A2168", "#f7f8ff"],
    ["success", "#039855", "#F6FEF9"],
  ] as const)(
    "draws the %s look with its edge and background",
    async (status, edge, background) => {
      await render(<AlertBanner status={status} title="t" description="d" testID="banner" />);
      // A style prop may be an object or nested arrays; flattening gives one object to compare in
      // either case.
      const style = StyleSheet.flatten(screen.getByTestId("banner").props.style);
      expect(style).toMatchObject({
        borderColor: edge,
        backgroundColor: background,
        borderTopWidth: 1,
        borderBottomWidth: 1,
      });
      // The banner has lines above and below only, so a left border width must not be set.
      expect(style.borderLeftWidth).toBeUndefined();
    },
  );

  // The cast gets a status past the type checker that the looks table does not hold, as data
  // arriving at run time could.
  it("draws nothing, without failing, for a status it has no look for", async () => {
    await render(
      <AlertBanner status={"unknown" as AlertBannerStatus} title="Hidden" description="d" />,
    );
    expect(screen.queryByText("Hidden")).toBeNull();
  });
});
