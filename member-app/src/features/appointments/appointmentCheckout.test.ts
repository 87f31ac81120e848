/*
 * Pins down the payment rules of the appointment checkout: which payment type comes first, what a
 * booking sends, when a summary is free and when the checkout is finished. The functions are pure,
 * so each case passes plain values and compares the result, without rendering or network calls.
 */
import {
  bookingPaymentOf,
  isCheckoutDone,
  isFreeSummary,
  offersBothPaymentTypes,
  paymentTypeFor,
} from "./appointmentCheckout";

describe("how an appointment is paid", () => {
  // The last row guards against truthiness tests: a price and a credit cost of 0 still count as
  // given, so credits come first and both types are offered.
  it.each([
    [{ price: 60 }, "CARD", false],
    [{ sessionCost: 1 }, "CREDITS", false],
    [{ price: 60, sessionCost: 1 }, "CREDITS", true],
    [{ price: 0, sessionCost: 0 }, "CREDITS", true],
  ] as const)("%j: %s first, both offered: %s", (appointable, first, both) => {
    expect(paymentTypeFor(appointable)).toBe(first);
    expect(offersBothPaymentTypes(appointable)).toBe(both);
  });

  it("sends a card's code and method, credits alone, and no method when nothing is to pay", () => {
    expect(bookingPaymentOf("CARD", "WELCOME10", "pm_1", false)).toEqual({
      paidWithSessions: false,
      promotionCode: "WELCOME10",
      paymentMethodId: "pm_1",
    });
    // Same card input, but free: the method "pm_1" is dropped while the code stays, since the code
    // may be what made the price 0.
    expect(bookingPaymentOf("CARD", "FIRSTFREE", "pm_1", true)).toEqual({
      paidWithSessions: false,
      promotionCode: "FIRSTFREE",
    });
    // Code and method are passed on purpose to prove that a credit booking ignores them.
    expect(bookingPaymentOf("CREDITS", "WELCOME10", "pm_1", false)).toEqual({
      paidWithSessions: true,
    });
  });

  it("counts only a card summary with nothing to pay as free", () => {
    const toPay = (amount: number, paidWithSessions = false) => ({
      paidWithSessions,
      cardUsage: { upfrontPriceDetails: { totalAmountToPay: amount } },
    });
    expect(isFreeSummary(toPay(0))).toBe(true);
    // A total of 0 is not enough: the same amount paid with sessions is not free.
    expect(isFreeSummary(toPay(0, true))).toBe(false);
    expect(isFreeSummary(toPay(54))).toBe(false);
    // A summary that has not arrived must not pass for a free one.
    expect(isFreeSummary(undefined)).toBe(false);
  });
});

describe("when a checkout is done", () => {
  // An invoice number without a status keeps the checkout open, so it cannot finish between the
  // booking and the first reading of its invoice. "PROCESSING" already counts as done, "PAST_DUE"
  // does not.
  it.each([
    [
      "not booked yet",
      { booked: false, invoiceNumber: undefined, invoiceStatus: undefined },
      false,
    ],
    [
      "booked with nothing to pay",
      { booked: true, invoiceNumber: undefined, invoiceStatus: undefined },
      true,
    ],
    [
      "booked, its invoice still read",
      { booked: true, invoiceNumber: "INV-1", invoiceStatus: undefined },
      false,
    ],
    [
      "its invoice awaiting authorisation",
      { booked: true, invoiceNumber: "INV-1", invoiceStatus: "AWAITING_AUTHORIZATION" },
      false,
    ],
    [
      "its invoice declined",
      { booked: true, invoiceNumber: "INV-1", invoiceStatus: "PAST_DUE" },
      false,
    ],
    ["its invoice paid", { booked: true, invoiceNumber: "INV-1", invoiceStatus: "PAID" }, true],
    [
      "its invoice being paid",
      { booked: true, invoiceNumber: "INV-1", invoiceStatus: "PROCESSING" },
      true,
    ],
  ])("%s: %s", (_case, progress, done) => {
    expect(isCheckoutDone(progress)).toBe(done);
  });
});
