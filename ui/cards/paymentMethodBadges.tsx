/*
 * Maps a payment method to the icon that represents it, through three tables keyed by wallet,
 * method type and card brand. paymentMethodBadgeOf picks the table and returns the component, and
 * paymentMethodBadge turns that into an element. The Record types make the compiler demand an
 * entry for each known value, while the lookup copes at run time with values outside those types.
 */
import { type ComponentType, createElement, type ReactElement } from "react";
import type { SvgProps } from "react-native-svg";

import type {
  CardBrand,
  PaymentMethod,
  PaymentMethodType,
  WalletType,
} from "../api/records/member";
import { PMAmexIcon } from "../icons/PMAmexIcon";
import { PMApplePayIcon } from "../icons/PMApplePayIcon";
import { PMBankIcon } from "../icons/PMBankIcon";
import { PMDirectDebitIcon } from "../icons/PMDirectDebitIcon";
import { PMGooglePayIcon } from "../icons/PMGooglePayIcon";
import { PMLinkIcon } from "../icons/PMLinkIcon";
import { PMMasterCardIcon } from "../icons/PMMasterCardIcon";
import { PMSepaIcon } from "../icons/PMSepaIcon";
import { PMUnknownCardBrandIcon } from "../icons/PMUnknownCardBrandIcon";
import { PMVisaIcon } from "../icons/PMVisaIcon";

type Badge = ComponentType<SvgProps>;

export const WALLET_ICONS: Readonly<Record<WalletType, Badge>> = {
  LINK: PMLinkIcon,
  APPLE_PAY: PMApplePayIcon,
  GOOGLE_PAY: PMGooglePayIcon,
  UNSUPPORTED: PMUnknownCardBrandIcon,
};

/**
 * paymentMethodBadgeOf does not reach the CARD entry, since it sends cards to the brand table
 * first; the Record type still requires it.
 */
export const PAYMENT_METHOD_TYPE_ICONS: Readonly<Record<PaymentMethodType, Badge>> = {
  LINK: PMLinkIcon,
  UK_DIRECT_DEBIT: PMDirectDebitIcon,
  AU_DIRECT_DEBIT: PMDirectDebitIcon,
  EU_DIRECT_DEBIT: PMSepaIcon,
  US_DIRECT_DEBIT: PMBankIcon,
  CA_DIRECT_DEBIT: PMBankIcon,
  CARD: PMUnknownCardBrandIcon,
  UNSUPPORTED: PMUnknownCardBrandIcon,
};

/**
 * Brands without a drawing of their own share the generic card icon, so they still get a badge,
 * unlike a brand missing from this table.
 */
export const CARD_BRAND_ICONS: Readonly<Record<CardBrand, Badge>> = {
  mastercard: PMMasterCardIcon,
  visa: PMVisaIcon,
  amex: PMAmexIcon,
  diners: PMUnknownCardBrandIcon,
  discover: PMUnknownCardBrandIcon,
  eftpos_au: PMUnknownCardBrandIcon,
  jcb: PMUnknownCardBrandIcon,
  unionpay: PMUnknownCardBrandIcon,
  unknown: PMUnknownCardBrandIcon,
};

/**
 * The badge drawing of an active method: its wallet's, else its kind's, a card by its brand
 * ("unknown" without one). A value the tables do not hold has no badge.
 */
export function paymentMethodBadgeOf(
  method: Pick<PaymentMethod, "walletType" | "type" | "cardBrand">,
): Badge | undefined {
  // The own-property check keeps a key such as "constructor" from returning something inherited
  // from Object.prototype, which React would then be asked to draw.
  const lookUp = <K extends string>(table: Readonly<Record<K, Badge>>, key: string | undefined) =>
    key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
      ? table[key as K]
      : undefined;
  // A wallet settles the matter: one that the table lacks gives no badge, even if the type or
  // brand would have had one.
  if (method.walletType) return lookUp(WALLET_ICONS, method.walletType);
  // A card with no brand is looked up as "unknown" and gets the generic icon, while an unlisted
  // brand string gives undefined.
  if (method.type === "CARD") return lookUp(CARD_BRAND_ICONS, method.cardBrand ?? "unknown");
  return lookUp(PAYMENT_METHOD_TYPE_ICONS, method.type);
}

/** The badge of an active method, drawn; nothing where it has none. */
export function paymentMethodBadge(
  method: Pick<PaymentMethod, "walletType" | "type" | "cardBrand">,
  props?: SvgProps,
): ReactElement | undefined {
  const badge = paymentMethodBadgeOf(method);
  // Callers get undefined rather than an empty element, so they can test for a missing badge
  // before laying out space for it.
  return badge ? createElement(badge, props) : undefined;
}
