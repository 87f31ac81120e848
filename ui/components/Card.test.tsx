/*
 * These tests render the row through the app's providers and check which of its competing labels
 * reach the screen. They also cover the touch target, which carries a test id built from the
 * caller's.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "../testing/test-utils";
import { Card } from "./Card";

describe("Card", () => {
  it("shows only the on-waitlist pill when the member is queued", async () => {
    await renderWithProviders(
      <Card
        title="Spin"
        waitingCount={3}
        waitlistQueuePosition={2}
        badge={{ color: "success", text: "Booked" }}
      />,
    );
    // The position 2 is turned into an ordinal before it enters the text, hence "2nd".
    expect(screen.getByText("2nd On Waitlist")).toBeOnTheScreen();
    expect(screen.queryByText(/Waiting/)).not.toBeOnTheScreen();
    expect(screen.queryByText("Booked")).not.toBeOnTheScreen();
  });

  it.each([
    [3, "3 Waiting"],
    [0, null],
  ])("with waitingCount %p shows %p", async (waitingCount, expected) => {
    await renderWithProviders(<Card title="Spin" waitingCount={waitingCount} />);
    // A count of 0 is falsy in the row, so it draws no label rather than "0 Waiting".
    if (expected) expect(screen.getByText(expected)).toBeOnTheScreen();
    else expect(screen.queryByText(/Waiting/)).not.toBeOnTheScreen();
  });

  it("is one touchable with the suffixed test id", async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Card title="Spin" testID="class-card" onPress={onPress} status="success" />,
    );
    await fireEvent.press(screen.getByTestId("class-card-btn"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("book-card-indicator")).toBeOnTheScreen();
  });
});
