import type { StandInPaymentDetails } from "./standInProcessor";

export type StandInMethodKind = "card" | "bank";

/** What the member typed into the stand-in sheet, as typed. */
export type StandInForm = {
  kind: StandInMethodKind;
  cardNumber: string;
  expiry: string;
  cvc: string;
  accountHolderName: string;
  iban: string;
};

export const emptyStandInForm: StandInForm = {
  kind: "card",
  cardNumber: "",
  expiry: "",
  cvc: "",
  accountHolderName: "",
  iban: "",
};

/** The key of the text that says what is missing, under "webPaymentSheet.errors.". */
export type StandInFormProblem =
  | "incompleteNumber"
  | "invalidExpiry"
  | "expiredCard"
  | "incompleteCvc"
  | "nameRequired"
  | "incompleteIban";

const digitsOf = (text: string) => text.replace(/[\s-]/g, "");

/** "MM/YY" or "MM/YYYY", blanks allowed around the slash. */
function parseExpiry(text: string): { month: number; year: number } | undefined {
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[1]);
  const year = match[2]?.length === 2 ? 2000 + Number(match[2]) : Number(match[2]);
  return month >= 1 && month <= 12 ? { month, year } : undefined;
}

/**
 * The details to confirm the setup intent with, or the first problem of the form. A card counts as
 * expired after the last day of its expiry month.
 */
export function standInDetailsOf(
  form: StandInForm,
  now: Date,
): { details: StandInPaymentDetails } | { problem: StandInFormProblem } {
  if (form.kind === "bank") {
    if (form.accountHolderName.trim() === "") return { problem: "nameRequired" };
    const iban = form.iban.replace(/\s/g, "").toUpperCase();
    if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(iban)) return { problem: "incompleteIban" };
    return {
      details: {
        type: "bank_account",
        bank_account: { account_holder_name: form.accountHolderName.trim(), iban },
      },
    };
  }
  const number = digitsOf(form.cardNumber);
  if (!/^\d{12,19}$/.test(number)) return { problem: "incompleteNumber" };
  const expiry = parseExpiry(form.expiry);
  if (!expiry) return { problem: "invalidExpiry" };
  const currentMonth = now.getUTCFullYear() * 12 + now.getUTCMonth() + 1;
  if (expiry.year * 12 + expiry.month < currentMonth) return { problem: "expiredCard" };
  const cvc = form.cvc.trim();
  if (!/^\d{3,4}$/.test(cvc)) return { problem: "incompleteCvc" };
  return {
    details: {
      type: "card",
      card: { number, exp_month: expiry.month, exp_year: expiry.year, cvc },
    },
  };
}
