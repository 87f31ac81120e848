/*
 * Checks the strip of days both as a rendered list and through the plain functions that build its
 * days. The clock is frozen at an instant whose date differs between UTC and Auckland, so a
 * mixed-up zone shows as a wrong day. The tests for going back send made-up scroll events and
 * watch the list's data and its `scrollToIndex` calls. The last group calls the day functions
 * directly and renders nothing.
 */
import { screen, fireEvent } from "@testing-library/react-native";
import { FlatList } from "react-native";
import { DateTime, Settings } from "luxon";
import { renderWithProviders } from "../testing/test-utils";
import { startOfTodayInClubTimezone } from "../utils/clubTime";
import {
  type CalendarDay,
  DAY_CELL_WIDTH,
  extendAtEnd,
  extendAtStart,
  initialDays,
} from "./calendarDays";
import { CalendarDayStrip } from "./CalendarDayStrip";

const realNow = Settings.now;

// 22:00 on Thursday 4 March in UTC (the phone's zone in these tests) is Friday 5 March in Auckland.
const NOW = DateTime.fromISO("2027-03-04T22:00:00Z").toMillis();
const AUCKLAND = "Pacific/Auckland";

beforeEach(() => {
  Settings.now = () => NOW;
});

afterEach(() => {
  Settings.now = realNow;
});

describe("CalendarDayStrip", () => {
  it("starts on the club's today and hands back the pressed day's start in the club's zone", async () => {
    const setCurrentDate = jest.fn();
    await renderWithProviders(
      <CalendarDayStrip
        currentDate={startOfTodayInClubTimezone(AUCKLAND)}
        setCurrentDate={setCurrentDate}
        timezone={AUCKLAND}
      />,
    );

    const cells = screen.getAllByRole("button");
    expect(cells[0]).toHaveTextContent("Fri5");
    expect(cells[0]).toBeSelected();
    expect(cells[1]).not.toBeSelected();

    // The ten cells run from 5 to 14, and a string has to match a whole text, so just one cell
    // fits.
    await fireEvent.press(screen.getByText("7"));
    const picked = setCurrentDate.mock.calls[0]?.[0] as DateTime;
    // The offset of +13:00 proves that this is midnight in Auckland and not midnight in UTC.
    expect(picked.toISO()).toBe("2027-03-07T00:00:00.000+13:00");
  });

  it("selects the cell of the club day that holds the current date, late evening included", async () => {
    // 23:30 in Auckland is 10:30 in UTC, and neither is the start of a day. The cell has to be
    // found by its club day, not by an equal instant.
    const lateOnSunday = DateTime.fromISO("2027-03-07T23:30:00", { zone: AUCKLAND }).toUTC();
    await renderWithProviders(
      <CalendarDayStrip
        currentDate={lateOnSunday}
        setCurrentDate={jest.fn()}
        timezone={AUCKLAND}
      />,
    );
    const selected = screen
      .getAllByRole("button")
      .filter((cell) => cell.props.accessibilityState?.selected);
    expect(selected).toHaveLength(1);
    expect(selected[0]).toHaveTextContent("Sun7");
  });
});

describe("CalendarDayStrip with going back allowed", () => {
  // Only the horizontal offset varies. The content is 20 cells wide, matching the ten days back
  // and ten days forward that the strip starts with.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId("calendar-list"), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 20 * DAY_CELL_WIDTH, height: 64 },
        layoutMeasurement: { width: 390, height: 64 },
      },
    });
  // Read from the list's data, because the list mounts only the cells near its visible part.
  const firstListedDay = () =>
    (screen.getByTestId("calendar-list").props.data as CalendarDay[])[0]?.date.toISODate();
  // 50 ms of real time spans several frames, so a check that nothing happened is not made too
  // early.
  const nextFrame = () => new Promise((resolve) => setTimeout(resolve, 50));

  // The spy sits on the prototype because the test has no hold on the list that the strip creates.
  // The real method still runs.
  async function renderStrip() {
    const scrollToIndex = jest.spyOn(FlatList.prototype, "scrollToIndex");
    await renderWithProviders(
      <CalendarDayStrip
        currentDate={startOfTodayInClubTimezone(AUCKLAND)}
        setCurrentDate={jest.fn()}
        canGoBack
        timezone={AUCKLAND}
      />,
    );
    return scrollToIndex;
  }

  // Takes the spy off the prototype again, so that its calls do not carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it("opens on today at cell 10, each cell as wide as the list lays it out", async () => {
    await renderStrip();
    const list = screen.getByTestId("calendar-list");
    expect(list.props.initialScrollIndex).toBe(10);
    expect(list.props.getItemLayout(list.props.data, 10)).toEqual({
      length: DAY_CELL_WIDTH,
      offset: 10 * DAY_CELL_WIDTH,
      index: 10,
    });
    // Ten days before 5 March, with 28 days in February.
    expect(firstListedDay()).toBe("2027-02-23");
    // The list starts to render at its initial index, so the first mounted button is cell 10 and
    // not cell 0.
    const [today] = screen.getAllByRole("button");
    expect(today).toHaveTextContent("Fri5");
    expect(today).toBeSelected();
    expect(today).toHaveStyle({ width: DAY_CELL_WIDTH });
  });

  it("extends the strip at its start and jumps back to cell 10 when scrolled to the start", async () => {
    const scrollToIndex = await renderStrip();

    // Three cells from the edge does not count as the start; half a cell, further down, does.
    await scrollTo(3 * DAY_CELL_WIDTH);
    await nextFrame();
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(firstListedDay()).toBe("2027-02-23");

    await scrollTo(DAY_CELL_WIDTH / 2);
    await nextFrame();
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 10, animated: false });
    // Five days before 23 February. Five more join at the end, which makes 20 + 10 = 30.
    expect(firstListedDay()).toBe("2027-02-18");
    expect(screen.getByTestId("calendar-list").props.data).toHaveLength(30);
  });
});

describe("day lists of the strip", () => {
  // London is still on UTC on this date, so this instant is the club's midnight as well.
  const today = DateTime.fromISO("2027-03-20T00:00:00Z");
  const ids = (days: { date: DateTime }[]) => days.map((day) => day.date.toISODate());

  it("covers ten days from today, or twenty from ten days back", () => {
    const forward = initialDays(today, false, "Europe/London");
    expect(forward).toHaveLength(10);
    expect(ids(forward)[0]).toBe("2027-03-20");
    const withPast = initialDays(today, true, "Europe/London");
    expect(withPast).toHaveLength(20);
    expect(ids(withPast)[0]).toBe("2027-03-10");
    expect(ids(withPast)[10]).toBe("2027-03-20");
  });

  it("keeps every day at the club's midnight across a daylight-saving change", () => {
    // London's clocks go forward on 28 March, inside this range. Adding fixed steps of 24 hours
    // would put the days from the 29th on at 01:00.
    const days = extendAtEnd(initialDays(today, false, "Europe/London"), "Europe/London");
    expect(days).toHaveLength(20);
    expect(days.every((day) => day.date.hour === 0 && day.date.minute === 0)).toBe(true);
    expect(ids(days)).toContain("2027-03-28");
    expect(ids(days)[9]).toBe("2027-03-29");
  });

  it("adds five days before and five after when extended at the start", () => {
    // The list ran from 10 to 29 March; five days more on each side reach 5 March and 3 April.
    const days = extendAtStart(initialDays(today, true, "Europe/London"), "Europe/London");
    expect(days).toHaveLength(30);
    expect(ids(days)[0]).toBe("2027-03-05");
    expect(ids(days)[29]).toBe("2027-04-03");
  });

  it("keeps the days already listed when extended, so their cells are not drawn again", () => {
    const days = initialDays(today, true, "Europe/London");
    const atStart = extendAtStart(days, "Europe/London");
    expect(atStart.slice(5, 25)).toEqual(days);
    // `toBe` checks identity, which `toEqual` above does not. The memoised cell compares its date
    // by reference, so an equal copy would still be drawn again.
    atStart.slice(5, 25).forEach((day, index) => expect(day).toBe(days[index]));
    const atEnd = extendAtEnd(days, "Europe/London");
    atEnd.slice(0, 20).forEach((day, index) => expect(day).toBe(days[index]));
    // 30 distinct dates show that no day is repeated where the ten new ones join.
    expect(new Set(ids(atEnd)).size).toBe(30);
  });
});
