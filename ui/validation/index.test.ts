import { z } from "zod";

import * as validation from "./index";

describe("validation package", () => {
  it("installs the error map on the phone runtime as soon as it loads", () => {
    expect(z.string().safeParse(undefined).error?.issues[0]?.message).toBe("validation.required");
  });

  it("offers the booking-window checks beside the schemas", () => {
    expect(validation.isOccurrenceInsideBookingWindow(undefined, undefined)).toEqual({
      isInside: false,
    });
    expect(validation.isOccurrenceInsideCancelationWindow(undefined, undefined)).toBe(true);
    expect(validation.windowValueToTimeUnitMap.DAYS).toBe("days");
  });

  it("offers the message table of every language", () => {
    for (const table of [
      validation.errorLocaleEn,
      validation.errorLocaleEs,
      validation.errorLocaleFr,
      validation.errorLocaleNl,
      validation.errorLocalePt,
    ]) {
      expect(table.validation.required).toEqual(expect.any(String));
    }
  });
});
