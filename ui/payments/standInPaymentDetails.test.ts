/*
 * Checks standInDetailsOf, which turns the typed form into processor details or names its first
 * problem. Tests start from a valid card or bank form and change one field at a time, against a
 * fixed date.
 */
import { emptyStandInForm, standInDetailsOf } from "./standInPaymentDetails";

/**
 * Mid-March 2027 counts as month 2027 * 12 + 3 = 24327. An expiry of 02/27 gives 24326 and is
 * refused, while 03/2027 gives 24327 and still passes.
 */
const now = new Date("2027-03-15T10:00:00Z");
const card = {
  ...emptyStandInForm,
  cardNumber: "4242 4242 4242 4242",
  expiry: "12/30",
  cvc: "123",
};
const bank = {
  ...emptyStandInForm,
  kind: "bank" as const,
  accountHolderName: "Noor",
  iban: "nl91 abna 0417 1643 00",
};

describe("what the stand-in payment sheet sends", () => {
  it("sends a card's digits and expiry, and a bank account's IBAN without blanks", () => {
    expect(standInDetailsOf(card, now)).toEqual({
      details: {
        type: "card",
        card: { number: "4242424242424242", exp_month: 12, exp_year: 2030, cvc: "123" },
      },
    });
    expect(standInDetailsOf(bank, now)).toEqual({
      details: {
        type: "bank_account",
        bank_account: { account_holder_name: "Noor", iban: "NL91ABNA0417164300" },
      },
    });
  });

  // Only one field is wrong per row, because the function stops at the first problem and a second
  // one would stay hidden.
  it.each([
    ["a short number", { ...card, cardNumber: "4242 4242" }, "incompleteNumber"],
    ["an expiry without a slash", { ...card, expiry: "1230" }, "invalidExpiry"],
    ["month 13", { ...card, expiry: "13/30" }, "invalidExpiry"],
    ["last month", { ...card, expiry: "02/27" }, "expiredCard"],
    ["a two-digit code", { ...card, cvc: "12" }, "incompleteCvc"],
    ["no account holder", { ...bank, accountHolderName: " " }, "nameRequired"],
    ["a short IBAN", { ...bank, iban: "NL91 ABNA" }, "incompleteIban"],
  ])("refuses %s", (_case, form, problem) => {
    expect(standInDetailsOf(form, now)).toEqual({ problem });
  });

  it("takes a card until the end of its expiry month, in four-digit years too", () => {
    expect(standInDetailsOf({ ...card, expiry: "03 / 2027" }, now)).toHaveProperty("details");
  });
});
