/*
 * Checks what importing the package entry gives its users: the error map already in place, the
 * window checks and the English messages.
 */
import { z } from "zod";

import * as validation from "./index";

describe("validation package", () => {
  it("installs the error map on the phone runtime as soon as it loads", () => {
    expect(z.string().safeParse(undefined).error?.issues[0]?.message).toBe("validation.required");
  });

  it("offers the booking-window checks beside the schemas", () => {
    // With neither start nor rules, booking is refused while cancelling stays free.
    expect(validation.isOccurrenceInsideBookingWindow(undefined, undefined)).toEqual({
      isInside: false,
    });
    expect(validation.isOccurrenceInsideCancelationWindow(undefined, undefined)).toBe(true);
    expect(validation.windowValueToTimeUnitMap.DAYS).toBe("days");
  });

  it("offers the English message table, the fallback of every language", () => {
    expect(validation.errorLocaleEn.validation.required).toBe("Field is required.");
  });
});
