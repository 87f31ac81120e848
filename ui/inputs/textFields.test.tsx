/*
 * Renders the text-based inputs and the labels around them, then checks what the user sees and
 * what the callbacks receive. Most values are fixed props with mock setters, so a visible change
 * after an event comes from the component's own state. Elements inside a control are found by its
 * `testID` with a suffix, such as "notes-input" or "club-option-1".
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { showPopoverOf } from "../testing/popoverLayout";
import { renderWithProviders } from "../testing/test-utils";
import { ErrorLabel } from "./ErrorLabel";
import { FormLabel } from "./FormLabel";
import { LabeledInput } from "./LabeledInput";
import { NativeOptionPicker } from "./NativeOptionPicker";
import { PasswordInput } from "./PasswordInput";
import { SearchableInput } from "./SearchableInput";

describe("ErrorLabel", () => {
  it("translates the key with its values, and takes no space without an error", async () => {
    const { rerender } = await renderWithProviders(
      <ErrorLabel error={{ key: "validation.minCharacters", params: { minimum: 3 } }} />,
    );
    // `minimum: 3` from `params` fills the number in the translated sentence.
    expect(screen.getByText("Must be at least 3 characters")).toHaveStyle({ color: "#B42318" });
    await rerender(<ErrorLabel />);
    // A null tree means that nothing is rendered at all, not even an empty view that could take up
    // space.
    expect(screen.toJSON()).toBeNull();
  });
});

describe("LabeledInput", () => {
  it("offers Insert plus the label as placeholder, reports typing and validates on blur", async () => {
    const setValue = jest.fn();
    const validate = jest.fn();
    await renderWithProviders(
      <LabeledInput label="Email" setValue={setValue} validate={validate} testID="email" />,
    );
    const input = screen.getByPlaceholderText("Insert Email");
    await fireEvent.changeText(input, "ana@example.com");
    await fireEvent(input, "blur");
    expect(setValue).toHaveBeenCalledWith("ana@example.com");
    // A count of one shows that the blur validates and that typing before it did not.
    expect(validate).toHaveBeenCalledTimes(1);
  });

  it("grows with lineCount and lets textInputParams override the defaults", async () => {
    await renderWithProviders(
      <LabeledInput
        label="Notes"
        setValue={jest.fn()}
        lineCount={3}
        testID="notes"
        textInputParams={{ editable: false }}
      />,
    );
    const input = screen.getByTestId("notes-input");
    // Three lines give a height of 144, which works out at 48 for each line.
    expect(input).toHaveStyle({ height: 144, opacity: 0.5 });
    expect(input.props.multiline).toBe(true);
    // `editable: false` comes in through `textInputParams` and has to reach the inner input for
    // this to hold.
    expect(input).not.toBeEnabled();
  });
});

describe("PasswordInput", () => {
  it("hides the password until the eye button is pressed, and hides it again", async () => {
    // `secureTextEntry={false}` is passed to show that a caller cannot reveal the password from
    // the start: the checks below still expect it hidden.
    await renderWithProviders(<PasswordInput placeholder="Password" secureTextEntry={false} />);
    const input = screen.getByPlaceholderText("Password");
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.autoComplete).toBe("current-password");
    expect(input.props.placeholderTextColor).toBe("#75757A");
    await fireEvent.press(screen.getByTestId("password-visibility-btn"));
    // The input is looked up again after each press, so the props read here belong to the latest
    // render.
    expect(screen.getByPlaceholderText("Password").props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId("password-visibility-btn"));
    expect(screen.getByPlaceholderText("Password").props.secureTextEntry).toBe(true);
  });
});

describe("NativeOptionPicker", () => {
  // Only English has a `smallLabel`; Dutch serves the case where the field falls back to the full
  // label.
  const languages = [
    { value: "en", label: "English", smallLabel: "EN" },
    { value: "nl", label: "Nederlands" },
  ];

  it("shows the chosen option's short label and reports a choice from the list", async () => {
    const setValue = jest.fn();
    await renderWithProviders(
      <NativeOptionPicker
        label="Language"
        options={languages}
        value="en"
        setValue={setValue}
        testID="language"
      />,
    );
    expect(screen.getByText("EN")).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId("language"));
    // Stands in for the native list's change event. It carries both value and index, but the
    // setter is expected to get the value alone.
    await fireEvent(screen.getByTestId("language-options"), "change", {
      nativeEvent: { newValue: "nl", newIndex: 1 },
    });
    expect(setValue).toHaveBeenCalledWith("nl");
  });

  // `slice(1)` leaves Dutch as the sole option, so there is nothing else to choose and the press
  // must not bring up the list.
  it("does not open its list with a single option", async () => {
    await renderWithProviders(
      <NativeOptionPicker
        options={languages.slice(1)}
        value="nl"
        setValue={jest.fn()}
        testID="language"
      />,
    );
    expect(screen.getByText("Nederlands")).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId("language"));
    expect(screen.queryByTestId("language-options")).toBeNull();
  });
});

describe("SearchableInput", () => {
  it("shows the no-options text for an empty list, and typing clears the pick", async () => {
    const onChangeSelectedIndex = jest.fn();
    // Shared by both renders, so that only `options` differs between them.
    const props = {
      query: "",
      setQuery: jest.fn(),
      // `ErrorLabel` serves merely as a simple row here; the rows are found by `testID`, not by
      // their text.
      optionGenerator: (option: string) => <ErrorLabel error={{ key: option }} />,
      extractKey: (option: string) => option,
      onChangeSelectedIndex,
      noOptionsText: "Nothing found",
      testID: "club",
    };
    const { rerender } = await renderWithProviders(<SearchableInput {...props} options={[]} />);
    expect(screen.getByText("Nothing found")).toBeOnTheScreen();

    await rerender(<SearchableInput {...props} options={["Downtown", "Harbour"]} />);
    await fireEvent.press(screen.getByTestId("club-option-1"));
    // Option indexes start at 0, so 1 is "Harbour".
    expect(onChangeSelectedIndex).toHaveBeenCalledWith(1);
    expect(screen.getByTestId("club-option-1")).toBeSelected();
    await fireEvent.changeText(screen.getByTestId("club-input"), "Har");
    // `query` and `options` have not changed, as `setQuery` is a mock, so it is the typing itself
    // that clears the pick.
    expect(screen.getByTestId("club-option-1")).not.toBeSelected();
    expect(props.setQuery).toHaveBeenCalledWith("Har");
  });
});

describe("FormLabel with a tooltip", () => {
  it("opens the explanation on a tap and closes it on a tap outside", async () => {
    await renderWithProviders(
      <FormLabel label="Start date" tooltip="The first day you can train" />,
    );
    // While the bubble is closed the label's touchable is the only button, which is why the
    // single-match `getByRole` works next.
    expect(screen.queryByText("The first day you can train")).toBeNull();
    await fireEvent.press(screen.getByRole("button"));
    // Has to finish before the backdrop is looked up, since the backdrop exists only once the
    // popover is open.
    await showPopoverOf("The first day you can train");
    // The popover's clear backdrop takes the tap outside the bubble.
    const [, backdrop] = screen.getAllByRole("button");
    // The first button is the label's own touchable, so the destructuring skips it. The `!` only
    // satisfies the compiler, as an array element may be undefined by type.
    await fireEvent.press(backdrop!);
    // The bubble need not vanish in the same step as the press, so the check is repeated until the
    // text is gone.
    await waitFor(() => expect(screen.queryByText("The first day you can train")).toBeNull());
  });
});
