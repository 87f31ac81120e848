/*
 * Checks how a picked day or time is merged into a field's stored text, and that the pick itself
 * comes back when there is nothing to merge into.
 */
import { DateTime } from "luxon";

import { withPickedDate, withPickedTime } from "./pickedDateTime";

const picked = DateTime.fromISO("2026-07-21T09:15:00Z", { zone: "utc" });

describe("merging a picked date or time into a date-time field", () => {
  it("keeps the field's time of day when a day is picked", () => {
    expect(withPickedDate("2026-05-02T18:30:00.000Z", picked).toUTC().toISO()).toBe(
      "2026-07-21T18:30:00.000Z",
    );
  });

  it("keeps the field's day when a time is picked", () => {
    // The merge writes the pick's 09:15 into the field's date-time in luxon's default zone, so the
    // expected text needs that zone to be UTC.
    expect(withPickedTime("2026-05-02T18:30:00.000Z", picked).toUTC().toISO()).toBe(
      "2026-05-02T09:15:00.000Z",
    );
  });

  it.each([undefined, null, "", "not a date"])(
    "takes the pick itself when the field holds %p",
    (current) => {
      expect(withPickedDate(current, picked)).toBe(picked);
      expect(withPickedTime(current, picked)).toBe(picked);
    },
  );
});
