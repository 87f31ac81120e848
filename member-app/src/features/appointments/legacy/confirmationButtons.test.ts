/*
 * Checks the pair of buttons chosen for each mode and pricing.
 */
import { confirmationButtons } from "./confirmationButtons";

describe("the confirmation's buttons", () => {
  // The rows test precedence: the free type carries a price of 10 yet books at once, and the move
  // has pay-later pricing yet still offers back and reschedule.
  it.each([
    [
      "a free type, even with a price",
      "create",
      { pricingModel: "FREE", price: 10 },
      "back",
      "free",
    ],
    [
      "a paid type paid upfront",
      "create",
      { pricingModel: "PAID", paymentUpfront: true },
      "back",
      "payNow",
    ],
    [
      "a paid type payable later",
      "create",
      { pricingModel: "PAID", paymentUpfront: false },
      "payLater",
      "payNow",
    ],
    [
      "a move, whatever the pricing",
      "edit",
      { pricingModel: "PAID", paymentUpfront: false },
      "back",
      "reschedule",
    ],
  ] as const)("%s", (_case, mode, pricing, left, right) => {
    expect(confirmationButtons(mode, { id: 1, ...pricing })).toEqual({ left, right });
  });
});
