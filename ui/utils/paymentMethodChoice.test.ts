/*
 * Pins down how a chooser picks a payment method: which methods can pay, which one is preselected,
 * what becomes of a choice when the list is reloaded, and the order of the payment methods page.
 * The cases compare ids rather than objects, because a kept choice is returned as its latest
 * record from the list.
 */
import type { PaymentMethod } from "../api/records/member";
import {
  canTakePaymentMethod,
  followPaymentMethodChoice,
  paymentMethodsInPageOrder,
  preselectedPaymentMethod,
} from "./paymentMethodChoice";

/**
 * Builds an active card unless the changes say otherwise, so a case spells out only the fields it
 * is about.
 */
const method = (paymentMethodId: string, changes: Partial<PaymentMethod> = {}): PaymentMethod => ({
  paymentMethodId,
  status: "ACTIVE",
  type: "CARD",
  ...changes,
});

const card = method("pm_card");
const bank = method("pm_bank", { type: "EU_DIRECT_DEBIT" });

describe("which methods a payment takes", () => {
  // The refused cards run with bank payments allowed, so their status alone must rule them out.
  it.each([
    ["an active card", card, false, true],
    ["an active bank account where banks may pay", bank, true, true],
    ["an active bank account elsewhere", bank, false, false],
    ["a pending card", method("pm", { status: "PENDING" }), true, false],
    ["an invalid card", method("pm", { status: "INVALID" }), true, false],
    [
      "a method in a status this version does not know",
      method("pm", { status: "?" as never }),
      true,
      false,
    ],
  ])("%s: %s", (_case, paymentMethod, allowBankPayment, takes) => {
    expect(canTakePaymentMethod(paymentMethod, allowBankPayment)).toBe(takes);
  });
});

describe("the preselected method", () => {
  // In the first row the default stands second, so taking simply the first method that can pay
  // would fail.
  it.each([
    [
      "the active default card",
      [card, method("pm_default", { defaultPaymentMethod: true })],
      false,
      "pm_default",
    ],
    ["nothing without a default", [card, bank], true, undefined],
    [
      "nothing for a default that cannot pay",
      [method("pm", { defaultPaymentMethod: true, status: "PENDING" })],
      true,
      undefined,
    ],
    [
      "a default bank account where banks may pay",
      [{ ...bank, defaultPaymentMethod: true }],
      true,
      "pm_bank",
    ],
    [
      "nothing for a default bank account elsewhere",
      [{ ...bank, defaultPaymentMethod: true }],
      false,
      undefined,
    ],
  ])("is %s", (_case, methods, allowBankPayment, expected) => {
    expect(preselectedPaymentMethod(methods, allowBankPayment)?.paymentMethodId).toBe(expected);
  });
});

describe("a choice as the list changes", () => {
  const oldDefault = method("pm_old", { defaultPaymentMethod: true });
  const newDefault = method("pm_new", { defaultPaymentMethod: true });

  // Whether a choice follows the default is read from the flag on the remembered record, not the
  // reloaded one. In the second row pm_old is remembered as default but comes back without the
  // flag, so the choice moves to pm_new although pm_old can still pay.
  it.each([
    ["nothing chosen takes the default", undefined, [card, newDefault], "pm_new"],
    [
      "a chosen default follows a new default",
      oldDefault,
      [{ ...oldDefault, defaultPaymentMethod: false }, newDefault],
      "pm_new",
    ],
    [
      "a chosen default is dropped when the default can no longer pay",
      oldDefault,
      [method("pm_old", { defaultPaymentMethod: true, status: "INVALID" })],
      undefined,
    ],
    ["a card chosen by hand stays while it can pay", card, [card, newDefault], "pm_card"],
    [
      "a card chosen by hand that was removed gives way to the default",
      card,
      [newDefault],
      "pm_new",
    ],
    [
      "a card chosen by hand that can no longer pay gives way to the default",
      card,
      [method("pm_card", { status: "INVALID" }), newDefault],
      "pm_new",
    ],
  ])("%s", (_case, current, methods, expected) => {
    expect(followPaymentMethodChoice(current, methods, true)?.paymentMethodId).toBe(expected);
  });

  // An undefined list means not loaded and returns the very same object, hence toBe; an empty list
  // would instead drop the choice.
  it("keeps the choice while the list has not loaded", () => {
    expect(followPaymentMethodChoice(card, undefined, true)).toBe(card);
  });
});

describe("the payment methods page's order", () => {
  it("puts the default first, then the others by id", () => {
    // The default has the last id in the alphabet, so only its flag can bring it to the front.
    const methods = [
      method("pm_c"),
      method("pm_a"),
      method("pm_z", { defaultPaymentMethod: true }),
      method("pm_b"),
    ];
    expect(paymentMethodsInPageOrder(methods, "en").map((m) => m.paymentMethodId)).toEqual([
      "pm_z",
      "pm_a",
      "pm_b",
      "pm_c",
    ]);
  });
});
