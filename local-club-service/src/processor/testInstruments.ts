import type { PaymentMethodRow } from "../domain/billing";

/** What a confirmed setup intent attaches: the payment method as the club will store it. */
export interface ConfirmedInstrument {
  type: string;
  cardBrand?: string;
  last4Digits: string;
  expMonth?: number;
  expYear?: number;
  bankName?: string;
  behaviour: PaymentMethodRow["behaviour"];
  /** "PENDING" for a bank account until it is verified on the club's verification page. */
  status: "ACTIVE" | "PENDING";
}

/** A refusal as the payment processor words it. */
export interface ProcessorRefusal {
  code: string;
  message: string;
}

interface TestCard {
  number: string;
  brand: string;
  /** How the card behaves once stored, or how the set-up refuses it. */
  outcome: PaymentMethodRow["behaviour"] | ProcessorRefusal;
  note: string;
}

interface TestBankAccount {
  iban: string;
  type: "EU_DIRECT_DEBIT" | "UK_DIRECT_DEBIT";
  bankName: string;
  note: string;
}

/**
 * The test cards the stand-in payment processor takes. Any expiry date in the future and any
 * three-digit security code go with them; every other number is refused as not a test card.
 */
export const TEST_CARDS: readonly TestCard[] = [
  { number: "4242424242424242", brand: "visa", outcome: "succeeds", note: "payments succeed" },
  {
    number: "5555555555554444",
    brand: "mastercard",
    outcome: "succeeds",
    note: "payments succeed",
  },
  {
    number: "4000002760003184",
    brand: "visa",
    outcome: "requires_authorization",
    note: "every payment awaits authorisation on the club's /sca/invoice page",
  },
  {
    number: "4000000000000341",
    brand: "visa",
    outcome: "declines",
    note: "saved, but every payment is declined (the invoice becomes overdue)",
  },
  {
    number: "4000000000000002",
    brand: "visa",
    outcome: { code: "card_declined", message: "Your card was declined." },
    note: "refused when it is saved",
  },
];

/** The test bank accounts: each is saved "PENDING" until verified on the club's page. */
export const TEST_BANK_ACCOUNTS: readonly TestBankAccount[] = [
  {
    iban: "NL91ABNA0417164300",
    type: "EU_DIRECT_DEBIT",
    bankName: "ABN AMRO",
    note: "SEPA direct debit, pending until verified",
  },
  {
    iban: "GB82WEST12345698765432",
    type: "UK_DIRECT_DEBIT",
    bankName: "NatWest",
    note: "UK direct debit, pending until verified",
  },
];

export type PaymentMethodData =
  | {
      type: "card";
      card: { number?: unknown; exp_month?: unknown; exp_year?: unknown; cvc?: unknown };
    }
  | { type: "bank_account"; bank_account: { account_holder_name?: unknown; iban?: unknown } };

const refused = (code: string, message: string): { refusal: ProcessorRefusal } => ({
  refusal: { code, message },
});

/** What confirming a setup intent with these details attaches, or why the processor refuses. */
export function confirmInstrument(
  data: unknown,
  now: Date,
): { instrument: ConfirmedInstrument } | { refusal: ProcessorRefusal } {
  const details = (data ?? {}) as Partial<PaymentMethodData> & Record<string, unknown>;
  if (details.type === "card" && typeof details.card === "object" && details.card) {
    const {
      number,
      exp_month: month,
      exp_year: year,
      cvc,
    } = details.card as Record<string, unknown>;
    const digits = typeof number === "string" ? number.replace(/\D/g, "") : "";
    const card = TEST_CARDS.find((c) => c.number === digits);
    if (!card) return refused("incorrect_number", "Your card number is not a test card number.");
    if (
      !Number.isInteger(month) ||
      !Number.isInteger(year) ||
      (month as number) < 1 ||
      (month as number) > 12
    ) {
      return refused("invalid_expiry", "Your card's expiry date is not valid.");
    }
    const monthIndex = (year as number) * 12 + (month as number);
    if (monthIndex < now.getUTCFullYear() * 12 + now.getUTCMonth() + 1) {
      return refused("expired_card", "Your card has expired.");
    }
    if (typeof cvc !== "string" || !/^\d{3,4}$/.test(cvc)) {
      return refused("invalid_cvc", "Your card's security code is not valid.");
    }
    if (typeof card.outcome === "object") return { refusal: card.outcome };
    return {
      instrument: {
        type: "CARD",
        cardBrand: card.brand,
        last4Digits: digits.slice(-4),
        expMonth: month as number,
        expYear: year as number,
        behaviour: card.outcome,
        status: "ACTIVE",
      },
    };
  }
  if (
    details.type === "bank_account" &&
    typeof details.bank_account === "object" &&
    details.bank_account
  ) {
    const { iban, account_holder_name: holder } = details.bank_account as Record<string, unknown>;
    if (typeof holder !== "string" || holder.trim() === "") {
      return refused("invalid_owner_name", "The account holder's name is missing.");
    }
    const normalised = typeof iban === "string" ? iban.replace(/\s/g, "").toUpperCase() : "";
    const account = TEST_BANK_ACCOUNTS.find((a) => a.iban === normalised);
    if (!account) return refused("invalid_iban", "This IBAN is not a test account.");
    return {
      instrument: {
        type: account.type,
        bankName: account.bankName,
        last4Digits: normalised.slice(-4),
        behaviour: "bank",
        status: "PENDING",
      },
    };
  }
  return refused("parameter_missing", "payment_method_data must be a card or a bank account.");
}
