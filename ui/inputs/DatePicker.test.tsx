/*
 * Drives the date and time fields as a user would: press the field open, read what the native
 * picker was handed, fire a change, then confirm or cancel. Luxon's clock is pinned around each
 * test, so a field without a value opens on a known moment. `pickerValue` and `pick` look up the
 * mounted picker and throw if there is none, so the field has to be pressed first. Picked moments
 * are compared as UTC strings, independent of the machine's time zone.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { renderWithProviders } from "../testing/test-utils";
import { DatePicker } from "./DatePicker";
import { TimePicker } from "./TimePicker";

const now = DateTime.fromISO("2026-03-10T12:00:00Z");

// Luxon takes the current time from `Settings.now`, so `DateTime.now()` inside the fields gives
// the pinned moment.
beforeEach(() => {
  Settings.now = () => now.toMillis();
});
// `Settings` is shared by the whole module, so a pinned clock left behind would leak into later
// tests.
afterEach(() => {
  Settings.now = () => Date.now();
});

function pickerValue(): Date {
  return new Date(screen.getByTestId("date-time-picker").props.date as number);
}

/**
 * The change event only moves the sheet's pending moment; the press on Confirm is what hands it to
 * `setValue`.
 */
async function pick(moment: string) {
  await fireEvent(screen.getByTestId("date-time-picker"), "change", {
    nativeEvent: { timestamp: new Date(moment).getTime() },
  });
  await fireEvent.press(screen.getByText("Confirm"));
}

describe("DatePicker", () => {
  it("shows the medium date in the app language and returns the picked day in UTC", async () => {
    const setValue = jest.fn();
    await renderWithProviders(
      <DatePicker
        label="Date of birth"
        value={DateTime.fromISO("1990-05-04T00:00:00Z")}
        setValue={setValue}
        testID="dob"
      />,
    );
    expect(screen.getByText("May 4, 1990")).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId("dob"));
    expect(pickerValue().toISOString()).toBe("1990-05-04T00:00:00.000Z");
    // With a negative offset, midnight UTC would show as the day before: at -300 minutes, May 4
    // 00:00 becomes May 3 19:00.
    expect(screen.getByTestId("date-time-picker").props.timeZoneOffsetInMinutes).toBe(0);

    await pick("1991-06-07T00:00:00Z");
    const picked = setValue.mock.calls[0]?.[0] as DateTime;
    expect(picked.toUTC().toISO()).toBe("1991-06-07T00:00:00.000Z");
    expect(screen.queryByTestId("date-time-picker")).toBeNull();
  });

  // The minimum lies after the pinned now (April 1 against March 10), so the two starting points
  // cannot be mistaken for each other.
  it.each([
    ["the minimum date", DateTime.fromISO("2026-04-01T00:00:00Z"), "2026-04-01T00:00:00.000Z"],
    ["now", undefined, "2026-03-10T12:00:00.000Z"],
  ])("opens without a value on %s", async (_case, minimumDate, expected) => {
    await renderWithProviders(
      <DatePicker
        placeHolder="Pick a day"
        minimumDate={minimumDate}
        setValue={jest.fn()}
        testID="start"
      />,
    );
    expect(screen.getByText("Pick a day")).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId("start"));
    expect(pickerValue().toISOString()).toBe(expected);
  });

  it("does nothing on a press when disabled", async () => {
    await renderWithProviders(<DatePicker setValue={jest.fn()} testID="start" disabled />);
    await fireEvent.press(screen.getByTestId("start"));
    expect(screen.queryByTestId("date-time-picker")).toBeNull();
  });

  it("closes on cancel without a value", async () => {
    const setValue = jest.fn();
    await renderWithProviders(<DatePicker setValue={setValue} testID="start" />);
    await fireEvent.press(screen.getByTestId("start"));
    await fireEvent.press(screen.getByText("Cancel"));
    expect(screen.queryByTestId("date-time-picker")).toBeNull();
    expect(setValue).not.toHaveBeenCalled();
  });
});

describe("TimePicker", () => {
  it("still opens when disabled and hands on the minute interval", async () => {
    const setValue = jest.fn();
    await renderWithProviders(
      <TimePicker
        placeHolder="Pick a time"
        setValue={setValue}
        minuteInterval={15}
        disabled
        testID="time"
      />,
    );
    await fireEvent.press(screen.getByTestId("time"));
    // The interval has to pass through the field and the modal to the native picker; 09:15 below
    // lies on a 15-minute step.
    expect(screen.getByTestId("date-time-picker").props.minuteInterval).toBe(15);
    await pick("2026-03-10T09:15:00Z");
    expect((setValue.mock.calls[0]?.[0] as DateTime).toUTC().toISO()).toBe(
      "2026-03-10T09:15:00.000Z",
    );
  });
});
