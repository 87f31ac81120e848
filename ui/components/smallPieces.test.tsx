/*
 * Renders the shared header, buttons and text pieces through renderWithProviders and checks what a
 * user would meet: labels, styles and whether a press reaches its handler. Handlers are jest
 * mocks, so an ignored press shows up as a mock without calls. Where a piece has two layouts, one
 * test mounts it and then rerenders it with other props, which also covers the switch between
 * them. changeDue needs no rendering and is called directly.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text as PlatformText } from "react-native";
import { renderWithProviders } from "../testing/test-utils";
import { BackHeader } from "./BackHeader";
import { ButtonCombo } from "./ButtonCombo";
import { changeDue } from "./ChangeCalculator";
import { LoadingButton } from "./LoadingButton";
import { Text } from "./Text";
import { TextInput } from "./TextInput";

describe("BackHeader", () => {
  it("goes back from its arrow, and has no arrow without navigation", async () => {
    const navigation = { goBack: jest.fn() };
    const { rerender } = await renderWithProviders(
      <BackHeader navigation={navigation} options={{ title: "Profile" }} />,
    );
    await fireEvent.press(screen.getByLabelText("Back"));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // Dropping navigation from the mounted header must take the arrow away and leave the title.
    // The arrow is looked up with queryByTestId because a getBy query would throw when nothing
    // matches.
    await rerender(<BackHeader options={{ title: "Profile" }} />);
    expect(screen.queryByTestId("back-header-go-back-btn")).not.toBeOnTheScreen();
    expect(screen.getByText("Profile")).toBeOnTheScreen();
  });
});

describe("LoadingButton", () => {
  it("dims its fill and ignores presses when not active", async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <LoadingButton style={{ backgroundColor: "#1A2168" }} active={false} onPress={onPress}>
        Save
      </LoadingButton>,
    );
    const button = screen.getByRole("button");
    // The two extra hex digits are the alpha channel: aa is 170 of 255, about two thirds opaque.
    // The caller's own colour stays and is only made translucent.
    expect(button).toHaveStyle({ backgroundColor: "#1A2168aa" });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("ignores presses while loading and shows its spinner", async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <LoadingButton loading onPress={onPress}>
        Save
      </LoadingButton>,
    );
    // The button has to keep its role while loading, or this lookup would throw before the press
    // is even tried.
    await fireEvent.press(screen.getByRole("button"));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId("loading-button-spinner")).toBeOnTheScreen();
  });
});

describe("ButtonCombo", () => {
  it("gives a lone button the full width and shares the row between two", async () => {
    const { rerender } = await renderWithProviders(
      <ButtonCombo rightButton={{ label: "Next", testID: "right" }} />,
    );
    expect(screen.getByTestId("right")).toHaveStyle({ width: "100%" });

    await rerender(
      <ButtonCombo
        leftButton={{ label: "Back", testID: "left" }}
        rightButton={{ label: "Next", testID: "right" }}
      />,
    );
    // 48% + 4% + 48% fills the row exactly. The gap belongs to the left button as a margin, so it
    // disappears together with that button.
    expect(screen.getByTestId("left")).toHaveStyle({ width: "48%", marginRight: "4%" });
    expect(screen.getByTestId("right")).toHaveStyle({ width: "48%" });
  });
});

describe("changeDue", () => {
  // A decimal comma and a decimal point are both read: "20,00" less 12.5 gives 7.5. Text that is
  // not a number, or is empty, gives 0 instead of NaN or a negative amount.
  it.each([
    ["20,00", 12.5, 7.5],
    ["20.5", 12.5, 8],
    ["abc", 12.5, 0],
    ["", 12.5, 0],
  ])("of %p for a price of %p is %p", (received, price, expected) => {
    expect(changeDue(received, price)).toBe(expected);
  });
});

describe("Text and TextInput", () => {
  it("always use the app font and never scale with the system setting", async () => {
    await renderWithProviders(
      <>
        <Text style={{ fontFamily: "Arial", color: "#123456" }}>Hello</Text>
        <TextInput style={{ fontFamily: "Arial" }} placeholder="Search" />
      </>,
    );
    const text = screen.getByText("Hello");
    // The caller's Arial loses to the app font while the caller's colour survives, so only the
    // font family is forced.
    expect(text).toHaveStyle({ fontFamily: "Manrope", color: "#123456" });
    expect(text.props.allowFontScaling).toBe(false);
    const input = screen.getByPlaceholderText("Search");
    expect(input).toHaveStyle({ fontFamily: "Manrope" });
    expect(input.props.allowFontScaling).toBe(false);
  });

  it("turn system font scaling off for platform texts drawn without the kit", async () => {
    await renderWithProviders(
      <>
        <PlatformText>Plain</PlatformText>
        <PlatformText allowFontScaling>Scaled</PlatformText>
      </>,
    );
    expect(screen.getByText("Plain").props.allowFontScaling).toBe(false);
    // An explicit allowFontScaling still wins here: for platform texts, switching scaling off is a
    // default and not a lock.
    expect(screen.getByText("Scaled").props.allowFontScaling).toBe(true);
  });
});
