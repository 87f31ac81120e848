/*
 * Manages the member's payment methods and invoices, including the collection of overdue ones.
 * Methods and invoices are looked up within the member's own club and account before anything is
 * shown or changed. Adding a card or bank account takes two calls: one creates a set-up intent,
 * and after confirmation at the processor the other exchanges it for a stored method. Paying an
 * overdue invoice runs once per attempt, picks the invoice's next state from the outcome of the
 * chosen method and returns the invoice as reread from the database.
 */
import type { FastifyInstance } from "fastify";
import type { ClubRow, MemberRow, ServiceContext } from "../context";
import { clubSettings } from "../context";
import type { Database } from "../db/database";
import { ApiError, notFound } from "../http/errors";
import { tokenPageOf } from "../http/paging";
import { type Query, integerParam, textParam } from "../http/query";
import {
  type InvoiceRow,
  type PaymentMethodRow,
  outcomeOf,
  settleInvoice,
  usablePaymentMethod,
} from "../domain/billing";
import { runOncePerAttempt } from "../domain/idempotency";
import { invoicePdf } from "../domain/invoicePdf";
import { insertPaymentMethod } from "../seed/billing";
import { createSetupIntent, deleteIntent, memberIntent } from "../processor/setupIntents";
import type { ConfirmedInstrument } from "../processor/testInstruments";
import { isCurrentMembership } from "./memberRoutes";
import { clubOf, memberOf } from "./plugin";
import { invoiceRecord, memberSubscriptions, paymentMethodRecord } from "./records";

/**
 * Removed methods stay in the table but are left out here, so listing, lookup by id and the count
 * of remaining methods all ignore them. The default comes first, then the newest.
 */
export function memberPaymentMethods(
  db: Database,
  clubId: string,
  memberId: string,
): PaymentMethodRow[] {
  return db
    .prepare(
      "SELECT * FROM payment_methods WHERE club_id = ? AND member_id = ? AND status != 'REMOVED' ORDER BY is_default DESC, created_at DESC",
    )
    .all(clubId, memberId) as PaymentMethodRow[];
}

/**
 * Leaving `memberId` undefined skips the ownership check and finds any invoice of the club, so
 * code acting for a member must pass the id. An invoice of someone else gives the same error as an
 * unknown number.
 */
export function ownInvoice(
  db: Database,
  clubId: string,
  memberId: string | undefined,
  number: string,
): InvoiceRow {
  const invoice = db
    .prepare("SELECT * FROM invoices WHERE number = ? AND club_id = ?")
    .get(number, clubId) as InvoiceRow | undefined;
  if (!invoice || (memberId !== undefined && invoice.member_id !== memberId))
    throw notFound("Invoice");
  return invoice;
}

/**
 * The number breaks ties between invoices created at the same time, which keeps the order fixed
 * from one page request to the next.
 */
export function memberInvoices(db: Database, clubId: string, memberId: string): InvoiceRow[] {
  return db
    .prepare(
      "SELECT * FROM invoices WHERE club_id = ? AND member_id = ? ORDER BY created_at DESC, number DESC",
    )
    .all(clubId, memberId) as InvoiceRow[];
}

/**
 * Each array entry is one piece of text for the PDF. Amounts are printed with two decimals in the
 * club's default currency, so 20 becomes 20.00.
 */
export function invoicePdfFor(club: ClubRow, invoice: InvoiceRow): Buffer {
  const settings = clubSettings(club);
  return invoicePdf([
    settings.club.name,
    `Invoice ${invoice.number}`,
    `Issued ${invoice.issue_date}`,
    invoice.description,
    `Total ${invoice.total_amount.toFixed(2)} ${settings.club.defaultCurrency}`,
    `Due ${invoice.due_amount.toFixed(2)} ${settings.club.defaultCurrency}`,
    `Status ${invoice.status}`,
  ]);
}

/**
 * Whether the club keeps its members from removing their last payment method while a membership
 * of theirs is in force (its setting `requirePaymentMethod`): the next billing needs one.
 */
function mustKeepAPaymentMethod(db: Database, club: ClubRow, member: MemberRow): boolean {
  // Both conditions must hold, and the setting has to be exactly `true`; a club that has not set
  // it lets members remove their last method.
  return (
    clubSettings(club).properties.requirePaymentMethod === true &&
    memberSubscriptions(db, member).some(isCurrentMembership)
  );
}

/** Collects an overdue invoice from a method; a declined card leaves it overdue and refuses. */
export function payPastDue(
  db: Database,
  club: ClubRow,
  member: MemberRow,
  invoice: InvoiceRow,
  paymentMethodId: string,
  now: Date,
) {
  // Only PAST_DUE can be collected. An invoice in AWAITING_AUTHORIZATION is refused too, which
  // prevents a second collection while the first waits for approval.
  if (invoice.status !== "PAST_DUE") {
    throw new ApiError(
      400,
      "INVOICE_NOT_PAYABLE",
      `An invoice that is ${invoice.status} cannot be paid again`,
    );
  }
  const method = usablePaymentMethod(db, club.id, member.id, paymentMethodId, { allowBank: true });
  const outcome = outcomeOf(method);
  // Written before the outcome is acted on, so an invoice left waiting for authorisation also
  // carries the method that was chosen for it.
  db.prepare("UPDATE invoices SET payment_method_id = ? WHERE number = ?").run(
    method.id,
    invoice.number,
  );
  // The outcome is named after the invoice status it leads to, so PAST_DUE here means the method
  // was declined. Throwing at this point leaves the invoice status as it was.
  if (outcome === "PAST_DUE") {
    throw new ApiError(400, "stripe.GENERIC_DECLINE", "Your card was declined.", {
      paymentMethod: "Your card was declined.",
    });
  }
  // Waiting for authorisation changes only the status; the invoice is not settled yet. The
  // remaining outcomes go to `settleInvoice`.
  if (outcome === "AWAITING_AUTHORIZATION") {
    db.prepare("UPDATE invoices SET status = 'AWAITING_AUTHORIZATION' WHERE number = ?").run(
      invoice.number,
    );
  } else {
    settleInvoice(db, invoice, now, outcome);
  }
  // The `invoice` object predates the updates, so the row is fetched again for the answer.
  return invoiceRecord(ownInvoice(db, club.id, member.id, invoice.number));
}

/** Payment methods, invoices and overdue collection of the signed-in member. */
export function paymentRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db, clock } = context;

  app.get("/customer/payment-method", async (request) => {
    const member = memberOf(request);
    return memberPaymentMethods(db, member.club_id, member.id).map(paymentMethodRecord);
  });

  app.get("/customer/payment-method/:id", async (request) => {
    const member = memberOf(request);
    const { id } = request.params as { id: string };
    // Searching the member's own list means a removed method, or one belonging to somebody else,
    // is reported as not found.
    const row = memberPaymentMethods(db, member.club_id, member.id).find((m) => m.id === id);
    if (!row) throw notFound("Payment method");
    return paymentMethodRecord(row);
  });

  app.put("/customer/payment-method/default/:id", async (request) => {
    const member = memberOf(request);
    const { id } = request.params as { id: string };
    const row = usablePaymentMethod(db, member.club_id, member.id, id, { allowBank: true });
    // Clearing must come before setting, because the first statement also hits the chosen method.
    // The transaction keeps a failure between the two from leaving the member without a default.
    db.transaction(() => {
      db.prepare(
        "UPDATE payment_methods SET is_default = 0 WHERE club_id = ? AND member_id = ?",
      ).run(member.club_id, member.id);
      db.prepare("UPDATE payment_methods SET is_default = 1 WHERE id = ?").run(row.id);
    })();
    return memberPaymentMethods(db, member.club_id, member.id).map(paymentMethodRecord);
  });

  app.delete("/customer/payment-method/:id", async (request, reply) => {
    const member = memberOf(request);
    const { id } = request.params as { id: string };
    const methods = memberPaymentMethods(db, member.club_id, member.id);
    const row = methods.find((m) => m.id === id);
    if (!row) throw notFound("Payment method");
    // The row was found in this list, so a length of 1 means it is the last one. With two methods
    // either can go, even while a membership is in force.
    if (methods.length === 1 && mustKeepAPaymentMethod(db, clubOf(request), member)) {
      throw new ApiError(
        400,
        "PAYMENT_METHOD_REQUIRED",
        "Keep at least one payment method while your membership is in force",
        { paymentMethod: "is the member's only payment method" },
      );
    }
    // The row is kept and only marked, since invoices refer to methods by id. Removing the default
    // does not promote another method here.
    db.prepare("UPDATE payment_methods SET status = 'REMOVED', is_default = 0 WHERE id = ?").run(
      row.id,
    );
    return reply.code(204).send();
  });

  app.put("/customer/payment-method/setup-intent", async (request) => {
    const member = memberOf(request);
    return createSetupIntent(db, member.club_id, member.id, clock.now());
  });

  /** The intent must have been confirmed at the payment processor with a card or bank account. */
  app.put("/customer/payment-method/setup-intent-authorized/:setupIntentId", async (request) => {
    const member = memberOf(request);
    const { setupIntentId } = request.params as { setupIntentId: string };
    const intent = memberIntent(db, setupIntentId, member.club_id, member.id);
    if (!intent) throw notFound("Set-up intent");
    // Both parts are needed: the status shows that the confirmation went through, and the
    // instrument holds the details that the new method is built from.
    if (intent.status !== "succeeded" || !intent.instrument) {
      throw new ApiError(
        400,
        "SETUP_INTENT_NOT_AUTHORIZED",
        "The set-up intent has not been authorised at the payment processor",
        { setupIntentId: "has not been authorised" },
      );
    }
    const { status, ...card } = JSON.parse(intent.instrument) as ConfirmedInstrument;
    // Counted before the insert, when zero still means that this is the member's first method and
    // should become the default.
    const isFirst = memberPaymentMethods(db, member.club_id, member.id).length === 0;
    // Using up the intent and storing the method succeed or fail together. One intent therefore
    // cannot yield two methods, and if the insert fails the intent is still there for another try.
    const id = db.transaction(() => {
      deleteIntent(db, intent.id);
      return insertPaymentMethod(
        db,
        member.club_id,
        member.id,
        { ...card, status, isDefault: isFirst },
        clock.now(),
      );
    })();
    const row = db
      .prepare("SELECT * FROM payment_methods WHERE id = ?")
      .get(id) as PaymentMethodRow;
    return paymentMethodRecord(row);
  });

  app.get("/customer/invoice/:number", async (request) => {
    const member = memberOf(request);
    return invoiceRecord(
      ownInvoice(db, member.club_id, member.id, (request.params as { number: string }).number),
    );
  });

  app.get("/customer/invoice/:number/pdf", async (request, reply) => {
    const member = memberOf(request);
    const invoice = ownInvoice(
      db,
      member.club_id,
      member.id,
      (request.params as { number: string }).number,
    );
    return reply
      .type("application/pdf")
      .header("content-disposition", `attachment; filename="${invoice.number}.pdf"`)
      .send(invoicePdfFor(clubOf(request), invoice));
  });

  app.get("/customer/user-member-invoice-list", async (request) => {
    const member = memberOf(request);
    const query = request.query as Query;
    // `size` takes precedence over `limit`: with size=5 and limit=50 the page holds at most 5
    // invoices, and with neither it holds 10.
    return tokenPageOf(memberInvoices(db, member.club_id, member.id).map(invoiceRecord), {
      limit:
        integerParam(query, "size", { min: 1 }) ?? integerParam(query, "limit", { min: 1 }) ?? 10,
      nextPageToken: textParam(query, "nextPageToken"),
    });
  });

  app.get("/customer/user-member-invoice-list/highlighted", async (request, reply) => {
    const member = memberOf(request);
    // The list runs from newest to oldest, so the match is the most recent invoice that still
    // needs the member to act. With none, the answer is an empty 204.
    const invoice = memberInvoices(db, member.club_id, member.id).find(
      (i) => i.status === "PAST_DUE" || i.status === "AWAITING_AUTHORIZATION",
    );
    return invoice ? invoiceRecord(invoice) : reply.code(204).send();
  });

  // One payment per attempt: a repeat of the same `Idempotency-Key` answers as the first did.
  app.put("/customer/invoice/:number/pay-past-due/:paymentMethodId", async (request, reply) => {
    const club = clubOf(request);
    const member = memberOf(request);
    const { number, paymentMethodId } = request.params as {
      number: string;
      paymentMethodId: string;
    };
    // The invoice is loaded inside the callback, where its status is checked as well. Once the
    // first attempt has settled it, a check made outside would answer a repeat with
    // INVOICE_NOT_PAYABLE instead of the first result.
    const answer = runOncePerAttempt(
      db,
      request.headers,
      {
        clubId: club.id,
        memberId: member.id,
        purchase: "pay-past-due",
        request: { number, paymentMethodId },
      },
      () =>
        payPastDue(
          db,
          club,
          member,
          ownInvoice(db, club.id, member.id, number),
          paymentMethodId,
          clock.now(),
        ),
    );
    return reply.code(answer.status).send(answer.body);
  });
}
