import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { ServiceContext } from "../context";
import { clubSettings } from "../context";
import type { PaymentMethodRow } from "../domain/billing";
import { settleInvoice } from "../domain/billing";
import { requestOrigin } from "../routes/directory";
import { escapeHtml, page } from "../routes/identity";
import { clubOf } from "./plugin";
import { ownInvoice } from "./paymentRoutes";

function returnUrl(base: string, extra: Record<string, string>): string {
  const url = new URL(base);
  for (const [key, value] of Object.entries(extra)) url.searchParams.set(key, value);
  return url.toString();
}

function sendPage(reply: FastifyReply, title: string, body: string, statusCode = 200) {
  return reply.code(statusCode).type("text/html; charset=utf-8").send(page(title, body));
}

/**
 * The club's two web pages: card authorisation of an invoice and bank-method verification.
 * They stand in for the payment processor's pages: a button decides the outcome.
 */
export function webPageRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db, clock, settings } = context;

  /** Where the card authorisation page sends the member back to. */
  const scaReturnUrl = (request: FastifyRequest, extra: Record<string, string>) =>
    returnUrl(settings.scaReturnUrl ?? `${requestOrigin(request)}/sca-complete`, extra);

  const invoiceNumberOf = (request: FastifyRequest) =>
    (request.params as { number: string }).number;

  const clubPaymentMethod = (request: FastifyRequest) =>
    db
      .prepare("SELECT * FROM payment_methods WHERE id = ? AND club_id = ?")
      .get((request.params as { paymentMethodId: string }).paymentMethodId, clubOf(request).id) as
      PaymentMethodRow | undefined;

  app.get("/sca/invoice/:number", async (request, reply) => {
    const club = clubOf(request);
    const invoice = ownInvoice(db, club.id, undefined, invoiceNumberOf(request));
    const currency = clubSettings(club).club.defaultCurrency;
    const amount = `${invoice.total_amount.toFixed(2)} ${escapeHtml(currency)}`;
    const body =
      invoice.status === "AWAITING_AUTHORIZATION"
        ? `<p>${escapeHtml(clubSettings(club).club.name)} asks you to confirm a payment of ${amount} for invoice ${escapeHtml(invoice.number)}.</p>
<form method="post"><input type="hidden" name="result" value="approve"><button type="submit">Authorise payment</button></form>
<form method="post"><input type="hidden" name="result" value="decline"><button type="submit">Decline</button></form>`
        : `<p>Invoice ${escapeHtml(invoice.number)} is ${escapeHtml(invoice.status)}; there is nothing to authorise.</p>
<p><a href="${escapeHtml(scaReturnUrl(request, { invoice: invoice.number }))}">Continue</a></p>`;
    return sendPage(reply, "Confirm your payment", body);
  });

  app.post("/sca/invoice/:number", async (request, reply) => {
    const club = clubOf(request);
    const invoice = ownInvoice(db, club.id, undefined, invoiceNumberOf(request));
    const result = (request.body as Record<string, string> | undefined)?.result;
    if (invoice.status === "AWAITING_AUTHORIZATION") {
      if (result === "approve") settleInvoice(db, invoice, clock.now());
      else
        db.prepare("UPDATE invoices SET status = 'PAST_DUE' WHERE number = ?").run(invoice.number);
    }
    const status = ownInvoice(db, club.id, undefined, invoice.number).status;
    return reply.redirect(scaReturnUrl(request, { invoice: invoice.number, status }), 303);
  });

  app.get("/stripe-verify/:paymentMethodId", async (request, reply) => {
    const method = clubPaymentMethod(request);
    if (!method) return sendPage(reply, "Not found", "<p>No such payment method.</p>", 404);
    const body =
      method.status === "PENDING"
        ? `<p>Enter the two small deposits we sent to your bank account.</p>
<form method="post"><label>First deposit <input name="first" value="32"></label><label>Second deposit <input name="second" value="45"></label><button type="submit">Verify</button></form>`
        : `<p>This payment method is ${escapeHtml(method.status)}.</p>`;
    return sendPage(reply, "Verify your bank account", body);
  });

  app.post("/stripe-verify/:paymentMethodId", async (request, reply) => {
    const form = (request.body as Record<string, string> | undefined) ?? {};
    const method = clubPaymentMethod(request);
    if (!method) return sendPage(reply, "Not found", "<p>No such payment method.</p>", 404);
    if (method.status !== "PENDING") {
      return sendPage(reply, "Verify your bank account", "<p>Nothing to verify.</p>");
    }
    if (form.first !== "32" || form.second !== "45") {
      return sendPage(reply, "Verify your bank account", "<p>Those amounts do not match.</p>", 400);
    }
    db.prepare("UPDATE payment_methods SET status = 'ACTIVE' WHERE id = ?").run(method.id);
    return sendPage(reply, "Bank account verified", "<p>You can close this page.</p>");
  });
}
