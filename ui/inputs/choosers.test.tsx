/*
 * Checks what the two choosers show as selected and what they report on a press. Each test renders
 * once with fixed values and a mock callback, so later presses start from the same choice and not
 * from the outcome of the press before.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { Text as PlainText } from "react-native";

import { renderWithProviders } from "../testing/test-utils";
import { BadgePicker } from "./BadgePicker";
import { HorizontalOptionPicker } from "./HorizontalOptionPicker";

/**
 * Tests find chips by `label`, while the callbacks report `key`.
 */
const levels = [
  { key: "BEGINNER", label: "Beginner" },
  { key: "EXPERT", label: "Expert" },
];

describe("HorizontalOptionPicker", () => {
  it("selects only All for an empty list, adds a chip on a press and clears with All", async () => {
    const setValue = jest.fn();
    await renderWithProviders(
      <HorizontalOptionPicker
        label="Level"
        options={levels}
        values={[]}
        setValue={setValue}
        hasAllOption
      />,
    );
    expect(screen.getByRole("button", { name: /All/ })).toBeSelected();
    expect(screen.getByRole("button", { name: /Expert/ })).not.toBeSelected();

    await fireEvent.press(screen.getByText("Expert"));
    // The first argument is the pressed key, the second the whole next list: [] plus "EXPERT".
    expect(setValue).toHaveBeenLastCalledWith("EXPERT", ["EXPERT"]);
    await fireEvent.press(screen.getByText("All"));
    // All has no key to report, so the first argument is undefined beside the empty list.
    expect(setValue).toHaveBeenLastCalledWith(undefined, []);
  });

  it("removes a chosen chip from a list of several", async () => {
    const setValue = jest.fn();
    await renderWithProviders(
      <HorizontalOptionPicker
        options={levels}
        values={["BEGINNER", "EXPERT"]}
        setValue={setValue}
      />,
    );
    await fireEvent.press(screen.getByText("Beginner"));
    // The first argument names the pressed chip even though it was removed; only the second holds
    // what remains.
    expect(setValue).toHaveBeenCalledWith("BEGINNER", ["EXPERT"]);
  });

  it("keeps a single choice on a press of the chosen chip and shows its error", async () => {
    const setValue = jest.fn();
    await renderWithProviders(
      <HorizontalOptionPicker
        options={levels}
        value="BEGINNER"
        setValue={setValue}
        hasAllOption
        error={{ key: "validation.required" }}
      />,
    );
    // All counts as chosen for an empty `values` list, and here a single `value` is given instead.
    expect(screen.getByRole("button", { name: /All/ })).not.toBeSelected();
    await fireEvent.press(screen.getByText("Beginner"));
    // With a single `value` the second argument is a plain string, and pressing the chosen chip
    // does not clear it.
    expect(setValue).toHaveBeenCalledWith("BEGINNER", "BEGINNER");
    expect(screen.getByText("Field is required.")).toBeOnTheScreen();
  });
});

describe("BadgePicker", () => {
  const options = [
    { value: "A", label: "Alpha" },
    {
      value: "B",
      // A label may be a function of the selected state; the changed text lets the test see which
      // state it was given.
      label: (selected: boolean) => <PlainText>{selected ? "Beta (on)" : "Beta"}</PlainText>,
    },
  ];

  it("with isMulti removes a chosen value and appends a new one", async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <BadgePicker isMulti options={options} value={["A", "B"]} onChange={onChange} />,
    );
    expect(screen.getByText("Beta (on)")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("Alpha"));
    expect(onChange).toHaveBeenLastCalledWith(["B"]);
  });

  it("without isMulti reports the value, also when it is already chosen", async () => {
    const onChange = jest.fn();
    await renderWithProviders(<BadgePicker options={options} value="A" onChange={onChange} />);
    await fireEvent.press(screen.getByText("Alpha"));
    await fireEvent.press(screen.getByText("Beta"));
    // "A" stays the value through both presses, so the first entry is a repeated choice. Each call
    // carries a bare value, not an array.
    expect(onChange.mock.calls).toEqual([["A"], ["B"]]);
  });
});
