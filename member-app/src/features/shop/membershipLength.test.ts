/*
 * Checks the wording of a plan's length by plan type, duration type and language, with undefined
 * where there is no length to show.
 */
import { membershipLengthText } from "./membershipLength";

describe("a membership's length in words", () => {
  // A recurring plan gives no text for a duration of 0 or for NO_CONTRACT. A missing or unknown
  // duration type gives none for a prepaid plan either. One month or week takes the singular.
  it.each([
    [{ type: "RECURRING", duration: 12, durationType: "MONTHLY" }, "en", "12 months"],
    [{ type: "RECURRING", duration: 1, durationType: "WEEKLY" }, "en", "1 week"],
    [{ type: "RECURRING", duration: 0, durationType: "MONTHLY" }, "en", undefined],
    [{ type: "RECURRING", duration: 12, durationType: "NO_CONTRACT" }, "en", undefined],
    [{ type: "PREPAID", duration: 10, durationType: "DAILY" }, "en", "10 days"],
    // A prepaid plan shows its length whatever it is.
    [{ type: "PREPAID", duration: 0, durationType: "MONTHLY" }, "en", "0 months"],
    [{ type: "PREPAID", duration: 3, durationType: undefined }, "en", undefined],
    [{ type: "PREPAID", duration: 3, durationType: "UNKNOWN" }, "en", undefined],
    [{ type: "RECURRING", duration: 12, durationType: "MONTHLY" }, "nl", "12 maanden"],
    [{ type: "PREPAID", duration: 6, durationType: "MONTHLY" }, "es", "6 meses"],
  ] as const)("%j in %s reads %s", (plan, locale, text) => {
    expect(membershipLengthText(plan, locale)).toBe(text);
  });
});
