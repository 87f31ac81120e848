/*
 * Checks the two buttons and the amount for each listed invoice status, with and without a payment
 * method.
 */
import type { Invoice } from "../api/records/member";
import { overdueInvoiceState } from "./overdueInvoiceState";

/**
 * The total is 49 and the open amount 30, or 0 once settled, so the expected amount reveals which
 * field was used: 49 for PAID, 30 for PAST_DUE.
 */
const invoice = (status: Invoice["status"]): Invoice => ({
  number: "INV-1",
  status,
  totalAmount: 49,
  dueAmount: status === "PAID" || status === "PROCESSING" ? 0 : 30,
});

describe("the overdue-invoice sheet's buttons", () => {
  it.each([
    ["PAST_DUE", true, { chooser: "updatePM", action: "pay", canAct: true, amount: 30 }],
    ["PAST_DUE", false, { chooser: "addPM", action: "pay", canAct: false, amount: 30 }],
    [
      "AWAITING_AUTHORIZATION",
      true,
      { chooser: "back", action: "authorize", canAct: true, amount: 30 },
    ],
    [
      "AWAITING_AUTHORIZATION",
      false,
      { chooser: "back", action: "authorize", canAct: false, amount: 30 },
    ],
    ["PAID", true, { chooser: "back", action: "paid", canAct: true, amount: 49 }],
    ["PROCESSING", true, { chooser: "back", action: "paid", canAct: true, amount: 49 }],
    ["SCHEDULED", true, { chooser: "updatePM", action: "pay", canAct: true, amount: 30 }],
  ] as const)("for an invoice %s, a method chosen: %s", (status, chosen, expected) => {
    expect(overdueInvoiceState(invoice(status), chosen)).toEqual(expected);
  });

  // With no invoice both amounts are undefined and fall back to 0, and even a chosen method does
  // not enable the button.
  it("takes no press while the invoice loads", () => {
    expect(overdueInvoiceState(undefined, true)).toMatchObject({ canAct: false, amount: 0 });
  });
});
