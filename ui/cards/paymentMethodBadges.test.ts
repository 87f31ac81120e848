/*
 * Checks which icon component is picked for a payment method, from its wallet, type and card
 * brand. The rows cover the order of precedence, the fallback for cards and the values that have
 * no badge, and they compare components by identity, so nothing is rendered.
 */
import type { PaymentMethod } from "../api/records/member";
import { PMAmexIcon } from "../icons/PMAmexIcon";
import { PMApplePayIcon } from "../icons/PMApplePayIcon";
import { PMBankIcon } from "../icons/PMBankIcon";
import { PMDirectDebitIcon } from "../icons/PMDirectDebitIcon";
import { PMGooglePayIcon } from "../icons/PMGooglePayIcon";
import { PMLinkIcon } from "../icons/PMLinkIcon";
import { PMSepaIcon } from "../icons/PMSepaIcon";
import { PMUnknownCardBrandIcon } from "../icons/PMUnknownCardBrandIcon";
import { PMVisaIcon } from "../icons/PMVisaIcon";
import { paymentMethodBadgeOf } from "./paymentMethodBadges";

type Kind = Pick<PaymentMethod, "walletType" | "type" | "cardBrand">;

describe("a payment method's badge", () => {
  // The Apple Pay row also carries the brand visa, which proves that the wallet wins over the
  // brand. The Google Pay row has an unsupported type and still gets its wallet's icon. CRYPTO is
  // cast past the type checker to stand for a value that the type does not list.
  it.each([
    ["a Visa card without a wallet", { type: "CARD", cardBrand: "visa" }, PMVisaIcon],
    ["an Amex card", { type: "CARD", cardBrand: "amex" }, PMAmexIcon],
    ["a card without a brand", { type: "CARD" }, PMUnknownCardBrandIcon],
    ["a card of another brand", { type: "CARD", cardBrand: "jcb" }, PMUnknownCardBrandIcon],
    [
      "an Apple Pay card, whatever its kind",
      { type: "CARD", cardBrand: "visa", walletType: "APPLE_PAY" },
      PMApplePayIcon,
    ],
    ["a Google Pay card", { type: "UNSUPPORTED", walletType: "GOOGLE_PAY" }, PMGooglePayIcon],
    ["a Link method", { type: "LINK" }, PMLinkIcon],
    ["a UK direct debit", { type: "UK_DIRECT_DEBIT" }, PMDirectDebitIcon],
    ["a SEPA direct debit", { type: "EU_DIRECT_DEBIT" }, PMSepaIcon],
    ["a US bank account", { type: "US_DIRECT_DEBIT" }, PMBankIcon],
    ["a kind this version does not know", { type: "CRYPTO" as never }, undefined],
    ["a method without a kind", {}, undefined],
  ] as [string, Kind, unknown][])("for %s", (_case, kind, badge) => {
    // toBe compares references, so a different component that draws the same picture would fail.
    expect(paymentMethodBadgeOf(kind)).toBe(badge);
  });
});
