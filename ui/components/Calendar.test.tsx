/*
 * Checks that the calendar's heading and first cell follow the club's time zone, whatever zone the
 * given date carries. The clock is frozen through Luxon's settings, and the club arrives through
 * its context provider.
 */
import { screen } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import type { PropertiesSettings } from "../api/records/club";
import { PropertiesSettingsContext } from "../providers/PropertiesSettingsContext";
import { renderWithProviders } from "../testing/test-utils";
import { Calendar } from "./Calendar";

/**
 * Luxon's settings are global, so the real clock is kept here and put back after each test.
 */
const realNow = Settings.now;

afterEach(() => {
  Settings.now = realNow;
});

// Only the club's zone matters to the calendar.
const aucklandClub = { club: { timezone: "Pacific/Auckland" } } as unknown as PropertiesSettings;

describe("Calendar", () => {
  it("heads the strip with the chosen day as the club's clock reads it", async () => {
    const now = DateTime.fromISO("2027-03-04T22:00:00Z");
    Settings.now = () => now.toMillis();
    await renderWithProviders(
      <PropertiesSettingsContext.Provider value={aucklandClub}>
        <Calendar currentDate={now} setCurrentDate={jest.fn()} />
      </PropertiesSettingsContext.Provider>,
    );
    // 22:00 on Thursday in UTC is already Friday morning in Auckland.
    expect(screen.getByText("Fri, 5 March")).toBeOnTheScreen();
    // The weekday and the day number are two texts, which the matcher joins without a space.
    expect(screen.getAllByRole("button")[0]).toHaveTextContent("Fri5");
  });
});
