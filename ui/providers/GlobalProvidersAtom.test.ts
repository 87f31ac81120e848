/*
 * Checks that each payment action, taken from a new store to which no provider has attached
 * anything, rejects with an error naming that action, so a call made too early fails with a
 * message instead of silently doing nothing.
 */
import { createStore } from "jotai";

import { globalProvidersAtom } from "./GlobalProvidersAtom";

describe("payment actions before their providers attach them", () => {
  it.each([
    [
      "triggerAddPaymentMethod",
      () => createStore().get(globalProvidersAtom).triggerAddPaymentMethod(),
    ],
    [
      "triggerSca",
      () => createStore().get(globalProvidersAtom).triggerSca("INV-1", "m-1", jest.fn()),
    ],
    [
      "triggerOverdueInvoicePayment",
      () => createStore().get(globalProvidersAtom).triggerOverdueInvoicePayment("INV-1", "m-1"),
    ],
  ])("%s rejects with its own message", async (name, call) => {
    await expect(call()).rejects.toThrow(new Error(`${name} was not attached`));
  });
});
