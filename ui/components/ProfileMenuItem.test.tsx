/*
 * Draws one row and presses it through the id "payments-btn", which the component builds by adding
 * "-btn" to the given "payments"; the handler must run exactly once.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { ProfileMenuItem } from "./ProfileMenuItem";

describe("ProfileMenuItem", () => {
  it("calls its handler from the row named by its test id", async () => {
    const onPress = jest.fn();
    await render(
      <ProfileMenuItem
        icon={<View />}
        text="Payment Methods"
        onPress={onPress}
        testID="payments"
      />,
    );
    expect(screen.getByText("Payment Methods")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("payments-btn"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
