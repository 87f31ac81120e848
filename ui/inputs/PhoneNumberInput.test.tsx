/*
 * Types into the phone field, leaves it and changes its region, then checks both what is drawn and
 * what is reported to the parent. A small form component holds the value and error as a real form
 * would, and a settings context supplies the club's regions. The last group checks the region list
 * on its own, for its names and its order.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { type PropertiesSettings } from "../api/records/club";
import { PropertiesSettingsContext } from "../providers/PropertiesSettingsContext";
import { renderWithProviders } from "../testing/test-utils";
import { validatePhoneNumber } from "../validation/phoneNumber";
import { type FieldError } from "./ErrorLabel";
import { PhoneNumberInput } from "./PhoneNumberInput";
import { buildPhoneRegionOptions } from "./phoneRegions";

/** Only the phone regions are read by the phone input. */
function clubWithPhoneRegions(regions: string[]): PropertiesSettings {
  // The cast through unknown lets this partial object pass as full settings; any other setting
  // read from it would be undefined.
  return { properties: { phoneNumberCountry: regions } } as unknown as PropertiesSettings;
}

/**
 * Feeds each reported value back as the value prop and also passes it to onValue, so tests can
 * check the exact reports. Validation runs on the value held at the latest render.
 */
function PhoneField({
  initial,
  onValue,
}: {
  initial?: string;
  onValue: (value: string | undefined) => void;
}) {
  const [value, setValue] = useState(initial);
  const [error, setError] = useState<FieldError | null>(null);
  return (
    <PhoneNumberInput
      label="Phone"
      value={value}
      setValue={(next) => {
        setValue(next);
        onValue(next);
      }}
      validate={() =>
        setError(validatePhoneNumber(value) ? null : { key: "validation.phoneNumber" })
      }
      error={error}
    />
  );
}

async function renderPhoneField(regions: string[], initial?: string) {
  const onValue = jest.fn();
  await renderWithProviders(
    <PropertiesSettingsContext.Provider value={clubWithPhoneRegions(regions)}>
      <PhoneField initial={initial} onValue={onValue} />
    </PropertiesSettingsContext.Provider>,
  );
  return onValue;
}

describe("PhoneNumberInput", () => {
  it("rejects a number invalid for the club's region and accepts a valid one", async () => {
    const onValue = await renderPhoneField(["GB", "NL"]);
    // GB stands first in the club's list, so its code is the starting one.
    expect(screen.getByText("GB(+44)")).toBeOnTheScreen();
    const box = screen.getByTestId("phone-number-input");

    await fireEvent.changeText(box, "74001");
    // The unfinished number is reported as typed, with its code in front; it is judged only when
    // the box loses focus.
    expect(onValue).toHaveBeenLastCalledWith("+4474001");
    await fireEvent(box, "blur");
    expect(screen.getByText("Not a valid phone number.")).toBeOnTheScreen();

    await fireEvent.changeText(box, "7400123456");
    expect(onValue).toHaveBeenLastCalledWith("+447400123456");
    await fireEvent(box, "blur");
    expect(screen.queryByText("Not a valid phone number.")).toBeNull();
  });

  it("splits a stored number into its region and national number, and clears to nothing", async () => {
    const onValue = await renderPhoneField(["NL"], "+447400123456");
    // The stored number's own +44 wins over the club's NL.
    expect(screen.getByText("GB(+44)")).toBeOnTheScreen();
    expect(screen.getByTestId("phone-number-input")).toHaveDisplayValue("7400123456");

    await fireEvent.changeText(screen.getByTestId("phone-number-input"), "");
    // An emptied box reports undefined, not a bare "+44".
    expect(onValue).toHaveBeenLastCalledWith(undefined);
  });

  it("starts on the club's first region with an empty box, and uses a newly chosen code", async () => {
    const onValue = await renderPhoneField(["NL", "GB"]);
    expect(screen.getByText("NL(+31)")).toBeOnTheScreen();
    // The region picker shows no label of its own; assistive technology hears the field's.
    expect(screen.getByLabelText("Country code of Phone")).toBeOnTheScreen();
    expect(screen.getByTestId("phone-number-input")).toHaveDisplayValue("");

    await fireEvent.press(screen.getByTestId("phone-region-picker"));
    // The change event needs the option's position as well as its value, so the index is looked up
    // in the same English list that the picker shows.
    const options = buildPhoneRegionOptions("en");
    const france = options.findIndex((option) => option.region === "FR");
    await fireEvent(screen.getByTestId("phone-region-picker-options"), "change", {
      nativeEvent: { newValue: "FR(+33) - +33", newIndex: france },
    });
    // No number yet: nothing to report.
    expect(onValue).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText("FR(+33)")).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId("phone-number-input"), "612345678");
    // The code has moved from the club's +31 to the chosen +33 and is joined to the digits typed
    // afterwards.
    expect(onValue).toHaveBeenLastCalledWith("+33612345678");
  });
});

describe("buildPhoneRegionOptions", () => {
  it.each([
    ["en", "United Kingdom (+44)"],
    ["nl", "Verenigd Koninkrijk (+44)"],
    ["fr", "Royaume-Uni (+44)"],
  ])("names the regions in the app language (%s)", (language, britishLabel) => {
    // Here value is the bare calling code; PhoneNumberInput puts the small label in front for its
    // picker.
    const british = buildPhoneRegionOptions(language).find((option) => option.region === "GB");
    expect(british).toMatchObject({ value: "+44", smallLabel: "GB(+44)", label: britishLabel });
  });

  it("sorts the regions by their names in the app language", () => {
    const labels = buildPhoneRegionOptions("en").map((option) => option.label);
    // Sorts a copy, because sort works in place and would otherwise change the very list being
    // checked.
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, "en")));
    // Keeps the order check from passing on an empty or very short list.
    expect(labels.length).toBeGreaterThan(200);
  });
});
