/*
 * Draws the small selection controls, avatars and the error message inside the app's test
 * providers, and checks what they show and report. The controls get a fixed value and a mock
 * callback, so a press can be seen in the mock while the drawn choice stays as it was.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text as PlainText } from "react-native";

import { renderWithProviders } from "../testing/test-utils";
import { ErrorMessage } from "./ErrorMessage";
import { FacilityAvatar } from "./FacilityAvatar";
import { RadioButton } from "./RadioButton";
import { StaffAvatar } from "./StaffAvatar";
import { TabSelector } from "./TabSelector";
import { Tabs } from "./Tabs";
import { ToggleButton } from "./ToggleButton";

const categories = [
  { value: "MEMBERSHIPS", label: "Memberships" },
  { value: "PACKS", label: "Credit packs" },
];

describe("TabSelector", () => {
  // An empty option list stands for options still loading: no tab may be drawn, even though
  // `current` already names one.
  it("shows only a spinner until options arrive, then the segments", async () => {
    const { rerender } = await renderWithProviders(
      <TabSelector options={[]} current="PACKS" onChange={jest.fn()} />,
    );
    expect(screen.getByTestId("tab-selector-spinner")).toBeOnTheScreen();
    expect(screen.queryAllByRole("tab")).toHaveLength(0);

    await rerender(<TabSelector options={categories} current="PACKS" onChange={jest.fn()} />);
    expect(screen.queryByTestId("tab-selector-spinner")).toBeNull();
    expect(screen.getByRole("tab", { name: "Credit packs" })).toBeSelected();
    expect(screen.getByRole("tab", { name: "Memberships" })).not.toBeSelected();
  });

  it("selects nothing for an unknown current value and reports every press", async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <TabSelector options={categories} current="PRODUCTS" onChange={onChange} />,
    );
    // `getAllByRole` throws when it finds nothing, so this loop cannot pass on an empty row.
    for (const tab of screen.getAllByRole("tab")) expect(tab).not.toBeSelected();
    await fireEvent.press(screen.getByText("Memberships"));
    expect(onChange).toHaveBeenCalledWith("MEMBERSHIPS");
  });
});

describe("Tabs", () => {
  // "credits" is active from the start, so its label function must receive true. Pressing it must
  // still report its id, since `Tabs` does not filter out the tab already chosen.
  it("calls a function label with its active flag and reports presses, also on the active tab", async () => {
    const setActiveTabId = jest.fn();
    await renderWithProviders(
      <Tabs
        tabs={[
          { id: "online", label: "Online" },
          {
            id: "credits",
            label: (active) => <PlainText>{active ? "Credits (active)" : "Credits"}</PlainText>,
          },
        ]}
        activeTabId="credits"
        setActiveTabId={setActiveTabId}
      />,
    );
    expect(screen.getByText("Credits (active)")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("Credits (active)"));
    await fireEvent.press(screen.getByText("Online"));
    // Comparing the whole call list checks the order and that no press was reported twice.
    expect(setActiveTabId.mock.calls).toEqual([["credits"], ["online"]]);
  });
});

describe("ToggleButton", () => {
  // Starting from RIGHT, a press must ask for LEFT.
  it("asks for the other side and leaves its value to the caller", async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <ToggleButton
        value="RIGHT"
        onChange={onChange}
        leftElement={(active) => <PlainText>{active ? "Chart (on)" : "Chart"}</PlainText>}
        rightElement={(active) => <PlainText>{active ? "List (on)" : "List"}</PlainText>}
      />,
    );
    expect(screen.getByText("List (on)")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("switch"));
    expect(onChange).toHaveBeenCalledWith("LEFT");
    // Nothing moves until the caller passes the new value.
    expect(screen.getByText("List (on)")).toBeOnTheScreen();
    // Checked means RIGHT, so the switch stays checked while `value` is unchanged.
    expect(screen.getByRole("switch")).toBeChecked();
  });
});

describe("RadioButton", () => {
  // Both start values are run, which rules out a control that reports a constant.
  it.each([true, false])("asks for the opposite of %p", async (value) => {
    const onChange = jest.fn();
    await renderWithProviders(<RadioButton value={value} onChange={onChange} />);
    await fireEvent.press(screen.getByRole("radio"));
    expect(onChange).toHaveBeenCalledWith(!value);
  });
});

describe("StaffAvatar and FacilityAvatar", () => {
  // The rows cover a full name, an empty last name and a null first name. A missing part adds no
  // letter to the initials, and null must not appear as text in the name.
  it.each([
    [{ firstName: "Maya", lastName: "Jansen" }, "MJ", "Maya Jansen"],
    [{ firstName: "Maya", lastName: "" }, "M", "Maya "],
    [{ firstName: null, lastName: "Jansen" }, "J", " Jansen"],
  ])("shows the initials of %p without a picture", async (staff, initials, name) => {
    await renderWithProviders(<StaffAvatar userStaff={staff} />);
    expect(screen.getByText(initials)).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it("shows a facility's picture instead of its letter", async () => {
    await renderWithProviders(
      <FacilityAvatar facility={{ name: "Studio B", picture: "https://example.com/b.png" }} />,
    );
    expect(screen.getByTestId("small-avatar-picture")).toBeOnTheScreen();
    // A string query matches a whole text, so "Studio B" does not count as "S"; only the fallback
    // letter would.
    expect(screen.queryByText("S")).toBeNull();
    expect(screen.getByText("Studio B")).toBeOnTheScreen();
  });
});

describe("ErrorMessage", () => {
  // The first row is a translation key and is shown translated; the second is an ordinary sentence
  // and must come through unchanged.
  it.each([
    ["common.search", "Search"],
    ["The card was declined", "The card was declined"],
  ])("shows %p as %p", async (text, shown) => {
    await renderWithProviders(<ErrorMessage text={text} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
