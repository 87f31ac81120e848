/*
 * Goes through the payment types one by one and checks that the direct-debit ones count as bank
 * methods, while cards, links, unsupported types and a missing type or method do not.
 */
import type { PaymentMethod } from "../api/records/member";
import { paymentMethodHelper } from "./paymentMethodHelper";

describe("paymentMethodHelper.isBankPaymentMethod", () => {
  it.each([
    ["UK_DIRECT_DEBIT", true],
    ["US_DIRECT_DEBIT", true],
    ["AU_DIRECT_DEBIT", true],
    ["CA_DIRECT_DEBIT", true],
    ["EU_DIRECT_DEBIT", true],
    ["CARD", false],
    ["LINK", false],
    ["UNSUPPORTED", false],
    [undefined, false],
  ] as [PaymentMethod["type"], boolean][])("%s: %s", (type, bank) => {
    expect(paymentMethodHelper.isBankPaymentMethod({ type })).toBe(bank);
  });

  it("is false without a method", () => {
    expect(paymentMethodHelper.isBankPaymentMethod(undefined)).toBe(false);
  });
});
