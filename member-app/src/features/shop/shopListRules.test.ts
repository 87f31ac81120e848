/*
 * Runs three rules behind the shop's lists through tables of cases: the expiry line of a credit
 * pack, the credits on a membership card and the contract choice a filter stands for.
 */
import { packExpiryText } from "./creditPackRules";
import { contractChoiceOf, membershipCreditTotal } from "./membershipFilters";

describe("a credit pack's expiry line", () => {
  // Only a value of 1 takes the singular key, so 0 weeks reads as plural. A missing type counts in
  // months.
  it.each([
    ["WEEKLY", 1, "Shop.CreditPacks.time.week"],
    ["WEEKLY", 0, "Shop.CreditPacks.time.weeks"],
    ["WEEKLY", 2, "Shop.CreditPacks.time.weeks"],
    ["MONTHLY", 1, "Shop.CreditPacks.time.month"],
    ["MONTHLY", 3, "Shop.CreditPacks.time.months"],
    [undefined, 6, "Shop.CreditPacks.time.months"],
    ["NA", 0, "Shop.CreditPacks.NoExpiry"],
  ])("%s with %d reads %s", (expiryType, expiryValue, key) => {
    expect(packExpiryText({ id: 1, expiryType, expiryValue })).toEqual({ key, count: expiryValue });
  });
});

describe("a membership card's credits", () => {
  // An add-on without credits adds nothing (8 and none make 8), while a single unlimited one makes
  // the total Infinity.
  it.each([
    [[], 0],
    [[{ id: 1, credits: 8 }, { id: 2 }], 8],
    [
      [
        { id: 1, credits: 8 },
        { id: 2, sessionsUnlimited: true },
      ],
      Infinity,
    ],
  ])("add-ons %j grant %d", (membershipAddonList, total) => {
    expect(membershipCreditTotal({ membershipAddonList })).toBe(total);
  });
  it("counts a plan without add-ons as none", () => {
    expect(membershipCreditTotal({})).toBe(0);
  });
});

describe("the contract choice shown", () => {
  it.each([
    [[], "ALL"],
    [["NO_CONTRACT"], "WITHOUT_CONTRACT"],
    [["DAILY", "WEEKLY", "MONTHLY"], "WITH_CONTRACT"],
  ])("for %j is %s", (durationType, choice) => {
    expect(contractChoiceOf({ durationType })).toBe(choice);
  });
});
