/*
 * Raises invoices, decides what charging a payment method leads to, and works out promotion
 * discounts. `charge` is the centre: it checks the method with `usablePaymentMethod`, takes the
 * result from `outcomeOf` and records it through `createInvoice`; `chargeLateFee` is a thin layer
 * over it. An unpaid invoice is closed later by `settleInvoice`, which also updates the
 * subscription it belongs to. `applyPromotion` only reads and calculates, so its discount has to
 * be taken off the amount before charging.
 */
import { type Database, nextSequence } from "../db/database";
import { ApiError, badRequest } from "../http/errors";
import { isoSeconds, zonedDateText } from "./zonedTime";

export type InvoiceStatus =
  | "PAID"
  | "PROCESSING"
  | "PAST_DUE"
  | "AWAITING_AUTHORIZATION"
  | "REFUNDED"
  | "VOID"
  | "SCHEDULED"
  | "RE_SCHEDULE"
  | "DISPUTED"
  | "WRITTEN_OFF";

export interface PaymentMethodRow {
  id: string;
  club_id: string;
  member_id: string;
  status: string;
  is_default: number;
  behaviour: "succeeds" | "requires_authorization" | "declines" | "bank";
  data: string;
  created_at: string;
}

export interface InvoiceRow {
  number: string;
  club_id: string;
  member_id: string;
  status: InvoiceStatus;
  total_amount: number;
  due_amount: number;
  issue_date: string;
  description: string;
  payment_method_id: string | null;
  subscription_id: number | null;
  created_at: string;
}

const bankTypes = [
  "UK_DIRECT_DEBIT",
  "US_DIRECT_DEBIT",
  "AU_DIRECT_DEBIT",
  "CA_DIRECT_DEBIT",
  "EU_DIRECT_DEBIT",
];

export function isBankMethod(row: PaymentMethodRow): boolean {
  // The type comes from the JSON document, not from `behaviour`; a method without a type counts as
  // not being a bank account.
  const type = (JSON.parse(row.data) as { type?: string }).type ?? "";
  return bankTypes.includes(type);
}

export function roundMoney(amount: number): number {
  // Rounds to two decimals: 33.333 becomes 3333.3, then 3333, then 33.33.
  return Math.round(amount * 100) / 100;
}

export function createInvoice(
  db: Database,
  input: {
    clubId: string;
    memberId: string;
    status: InvoiceStatus;
    total: number;
    due: number;
    /**
     * One instant fills two columns: the issue date as a calendar day in the club's zone, and
     * `created_at` as a timestamp.
     */
    issued: Date;
    timeZone: string;
    description: string;
    paymentMethodId?: string;
    subscriptionId?: number;
  },
): string {
  // The sequence is shared by all clubs, since `number` alone is the table's primary key. The
  // first invoice is INV-10001.
  const number = `INV-${nextSequence(db, "invoice", 10001)}`;
  db.prepare(
    `INSERT INTO invoices (number, club_id, member_id, status, total_amount, due_amount, issue_date, description,
       payment_method_id, subscription_id, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    number,
    input.clubId,
    input.memberId,
    input.status,
    roundMoney(input.total),
    roundMoney(input.due),
    zonedDateText(input.issued, input.timeZone),
    input.description,
    input.paymentMethodId ?? null,
    input.subscriptionId ?? null,
    isoSeconds(input.issued),
  );
  return number;
}

/** The member's own, usable payment method; anything else is refused under `paymentMethod`. */
export function usablePaymentMethod(
  db: Database,
  clubId: string,
  memberId: string,
  paymentMethodId: string,
  options: { allowBank: boolean },
): PaymentMethodRow {
  // Ownership is part of the query, so another member's method gets the same refusal as one that
  // does not exist or was removed.
  const row = db
    .prepare("SELECT * FROM payment_methods WHERE id = ? AND club_id = ? AND member_id = ?")
    .get(paymentMethodId, clubId, memberId) as PaymentMethodRow | undefined;
  if (!row || row.status === "REMOVED") {
    throw new ApiError(400, "PAYMENT_METHOD_NOT_FOUND", "The payment method was not found", {
      paymentMethod: "The payment method was not found",
    });
  }
  if (row.status !== "ACTIVE") {
    throw new ApiError(400, "PAYMENT_METHOD_NOT_ACTIVE", "The payment method cannot be used", {
      paymentMethod: "The payment method cannot be used",
    });
  }
  if (!options.allowBank && isBankMethod(row)) {
    throw new ApiError(400, "PAYMENT_METHOD_NOT_ALLOWED", "A bank account cannot pay for this", {
      paymentMethod: "A bank account cannot pay for this",
    });
  }
  return row;
}

/** What charging a method leads to: cards pay, need authorisation or decline; banks process. */
export function outcomeOf(method: PaymentMethodRow): InvoiceStatus {
  // Nothing is really charged: the stored behaviour fixes the result. The default covers
  // "succeeds" and any value not named above.
  switch (method.behaviour) {
    case "requires_authorization":
      return "AWAITING_AUTHORIZATION";
    case "declines":
      return "PAST_DUE";
    case "bank":
      return "PROCESSING";
    default:
      return "PAID";
  }
}

/** Raises the invoice of a charge and collects it from the chosen method. */
export function charge(
  db: Database,
  input: {
    clubId: string;
    memberId: string;
    amount: number;
    now: Date;
    timeZone: string;
    description: string;
    paymentMethodId?: string;
    allowBank: boolean;
    subscriptionId?: number;
    /** Raise the invoice unpaid, for the member to settle later, when no method is given. */
    overdueWithoutMethod?: boolean;
  },
): { invoiceNumber: string; status: InvoiceStatus } {
  const amount = roundMoney(input.amount);
  // This comes before the method is required, so a debt can be recorded without one. A zero amount
  // does not enter here and ends as paid below.
  if (amount > 0 && !input.paymentMethodId && input.overdueWithoutMethod) {
    const invoiceNumber = createInvoice(db, {
      ...input,
      status: "PAST_DUE",
      total: amount,
      due: amount,
      issued: input.now,
    });
    return { invoiceNumber, status: "PAST_DUE" };
  }
  // Nothing to collect, for instance after a full discount: the invoice is still raised, as paid
  // with a total of 0, and no method is demanded.
  if (amount <= 0) {
    const invoiceNumber = createInvoice(db, {
      ...input,
      status: "PAID",
      total: 0,
      due: 0,
      issued: input.now,
    });
    return { invoiceNumber, status: "PAID" };
  }
  if (!input.paymentMethodId) {
    throw badRequest("A payment method is required", { paymentMethodId: "is required" });
  }
  const method = usablePaymentMethod(db, input.clubId, input.memberId, input.paymentMethodId, {
    allowBank: input.allowBank,
  });
  // A decline does not throw. It yields an invoice that is past due, so callers have to look at
  // the returned status.
  const status = outcomeOf(method);
  const invoiceNumber = createInvoice(db, {
    ...input,
    status,
    total: amount,
    due: status === "PAID" || status === "PROCESSING" ? 0 : amount,
    issued: input.now,
    paymentMethodId: method.id,
  });
  return { invoiceNumber, status };
}

export type LateFeeMode = "charge" | "overdue";

/**
 * Charges the fee of a late cancellation of `what`: collected from the given method, or, when
 * `feeAs` is "overdue", raised as an unpaid invoice for the member to settle later.
 */
export function chargeLateFee(
  db: Database,
  input: {
    clubId: string;
    memberId: string;
    fee: number;
    now: Date;
    timeZone: string;
    what: string;
    paymentMethodId: string | undefined;
    feeAs: LateFeeMode;
  },
): { invoiceNumber: string; status: InvoiceStatus } {
  // In overdue mode a given method is dropped on purpose, which leads `charge` to its unpaid
  // branch. In charge mode a fee above zero without a method is refused.
  const overdue = input.feeAs === "overdue";
  return charge(db, {
    clubId: input.clubId,
    memberId: input.memberId,
    amount: input.fee,
    now: input.now,
    timeZone: input.timeZone,
    description: `Late cancellation: ${input.what}`,
    paymentMethodId: overdue ? undefined : input.paymentMethodId,
    allowBank: true,
    overdueWithoutMethod: overdue,
  });
}

/** Marks an invoice paid and brings what it paid for into force. */
export function settleInvoice(
  db: Database,
  invoice: InvoiceRow,
  now: Date,
  status: InvoiceStatus = "PAID",
): void {
  // The due amount becomes 0 whatever status is passed, so a status other than "PAID" also leaves
  // nothing owed.
  db.prepare("UPDATE invoices SET status = ?, due_amount = 0 WHERE number = ?").run(
    status,
    invoice.number,
  );
  if (invoice.subscription_id !== null) {
    const subscription = db
      .prepare("SELECT status, start_date FROM subscriptions WHERE id = ?")
      .get(invoice.subscription_id) as { status: string; start_date: string } | undefined;
    // Only a subscription held back by payment is changed; one in another state, such as paused,
    // keeps it when its invoice is settled.
    if (subscription && (subscription.status === "OVERDUE" || subscription.status === "PENDING")) {
      // Payment alone does not start a subscription: with a start date still ahead it becomes or
      // stays "PENDING" and inactive.
      const started = new Date(subscription.start_date).getTime() <= now.getTime();
      db.prepare("UPDATE subscriptions SET status = ?, active = ? WHERE id = ?").run(
        started ? "ACTIVE" : "PENDING",
        started ? 1 : 0,
        invoice.subscription_id,
      );
    }
  }
}

export type PurchaseKind = "MEMBERSHIP" | "SESSION_PACK" | "PRODUCT" | "APPOINTMENT";

/**
 * `discount` is present in every result. `validPromotionCode` is missing when no code was entered,
 * and the type and amount come only with "YES".
 */
export interface PromotionResult {
  validPromotionCode?: "YES" | "NO" | "NOT_FOR_THIS_PURCHASE";
  discountType?: "CURRENCY" | "PERCENTAGE";
  promotionAmount?: number;
  /** The reduction in money. */
  discount: number;
}

/**
 * Looks a promotion code up and works out its reduction of `amount` at `now`: an unknown code
 * and one whose last day has passed are not valid ("NO"); one for another kind of purchase is
 * "NOT_FOR_THIS_PURCHASE".
 */
export function applyPromotion(
  db: Database,
  clubId: string,
  code: string | undefined,
  kind: PurchaseKind,
  amount: number,
  now: Date,
): PromotionResult {
  if (!code || code.trim() === "") return { discount: 0 };
  // The left join keeps codes that have no window row; their `valid_until` is null and they pass
  // the expiry check. Input is trimmed and upper-cased, so " spring " looks for SPRING, and codes
  // have to be stored in capitals to be found.
  const row = db
    .prepare(
      `SELECT p.*, w.valid_until FROM promotions p
         LEFT JOIN promotion_windows w ON w.club_id = p.club_id AND w.code = p.code
       WHERE p.club_id = ? AND p.code = ?`,
    )
    .get(clubId, code.trim().toUpperCase()) as
    | {
        discount_type: "CURRENCY" | "PERCENTAGE";
        amount: number;
        applies_to: string;
        valid_until: string | null;
      }
    | undefined;
  if (!row) return { validPromotionCode: "NO", discount: 0 };
  // The comparison is strict, so a code still works at the exact moment it is valid until. Expiry
  // is tested before the purchase kind, so an expired code is "NO" for any purchase.
  if (row.valid_until && new Date(row.valid_until).getTime() < now.getTime()) {
    return { validPromotionCode: "NO", discount: 0 };
  }
  if (row.applies_to !== "ALL" && row.applies_to !== kind) {
    return { validPromotionCode: "NOT_FOR_THIS_PURCHASE", discount: 0 };
  }
  // A fixed reduction is capped at the amount: 20 off a price of 15 gives 15, never a negative
  // total. A percentage is rounded to money: 10 percent of 49.99 is 4.999, which becomes 5.
  const discount =
    row.discount_type === "CURRENCY"
      ? Math.min(row.amount, amount)
      : roundMoney((amount * row.amount) / 100);
  return {
    validPromotionCode: "YES",
    discountType: row.discount_type,
    promotionAmount: row.amount,
    discount,
  };
}
