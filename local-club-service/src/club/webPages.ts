/*
 * Serves two small HTML pages on which a member settles a pending step: confirming the payment of
 * an invoice and verifying a bank account. The GET route shows two buttons while the record is
 * still waiting, and otherwise a line with its status. The POST route of the same path reads the
 * button's value, changes the record if it is still waiting, and then redirects (invoice) or shows
 * a closing page (bank account). The database status is the state shared between the two steps, so
 * a repeated POST finds nothing left to do.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { ServiceContext } from "../context";
import { clubSettings } from "../context";
import type { PaymentMethodRow } from "../domain/billing";
import { settleInvoice } from "../domain/billing";
import { requestOrigin } from "../routes/directory";
import { escapeHtml, page } from "../routes/identity";
import { clubOf } from "./plugin";
import { ownInvoice } from "./paymentRoutes";

/**
 * Uses `set`, so a parameter of the same name in the base is replaced and the others stay: `?a=1`
 * with invoice 7 becomes `?a=1&invoice=7`. Values are encoded on the way. The base must be an
 * absolute URL, or `new URL` throws.
 */
function returnUrl(base: string, extra: Record<string, string>): string {
  const url = new URL(base);
  for (const [key, value] of Object.entries(extra)) url.searchParams.set(key, value);
  return url.toString();
}

/**
 * Tells the window that shows the page where it now is: the web build follows a page of another
 * origin, which it cannot read, through this message.
 */
export const announcePage = `<script>(function(){var w=window.opener||(window.parent!==window?window.parent:null);if(w)w.postMessage({type:"orvanta-web-page",url:location.href},"*");})();</script>`;

/**
 * The pages here are sent through this function so that each carries the announcing script. `body`
 * is markup and goes in as it is, so callers must escape the values they put into it.
 */
function sendPage(reply: FastifyReply, title: string, body: string, statusCode = 200) {
  return reply
    .code(statusCode)
    .type("text/html; charset=utf-8")
    .send(page(title, `${body}\n${announcePage}`));
}

/** The two outcomes each page offers; the older words of the authorisation page still count. */
function outcomeOf(body: unknown): "authorise" | "refuse" | undefined {
  // An absent body, a missing `result` and an unknown word all give undefined, which the callers
  // treat as "no decision" and leave the record unchanged.
  const result = (body as Record<string, string> | undefined)?.result;
  if (result === "authorise" || result === "approve") return "authorise";
  if (result === "refuse" || result === "decline") return "refuse";
  return undefined;
}

/**
 * Neither form has an action, so the browser posts to the address of the page itself, where the
 * matching POST route waits. `subject` is not escaped; callers pass fixed words.
 */
const outcomeButtons = (subject: string) =>
  `<form method="post"><input type="hidden" name="result" value="authorise"><button type="submit">Authorise ${subject}</button></form>
<form method="post"><input type="hidden" name="result" value="refuse"><button type="submit">Refuse ${subject}</button></form>`;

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

  // Returns undefined for an unknown id or one of another club, so that the routes can answer with
  // an HTML page instead of an error object.
  const clubPaymentMethod = (request: FastifyRequest) =>
    db
      .prepare("SELECT * FROM payment_methods WHERE id = ? AND club_id = ?")
      .get((request.params as { paymentMethodId: string }).paymentMethodId, clubOf(request).id) as
      PaymentMethodRow | undefined;

  app.get("/sca/invoice/:number", async (request, reply) => {
    const club = clubOf(request);
    const invoice = ownInvoice(db, club.id, undefined, invoiceNumberOf(request));
    const currency = clubSettings(club).club.defaultCurrency;
    // Two decimals are always shown: 25 becomes "25.00", followed by the club's currency.
    const amount = `${invoice.total_amount.toFixed(2)} ${escapeHtml(currency)}`;
    // Buttons appear only while the invoice awaits authorisation. In any other status the page
    // offers a link back, so a member who returns late is not stuck.
    const body =
      invoice.status === "AWAITING_AUTHORIZATION"
        ? `<p>${escapeHtml(clubSettings(club).club.name)} asks you to confirm a payment of ${amount} for invoice ${escapeHtml(invoice.number)}.</p>
${outcomeButtons("payment")}`
        : `<p>Invoice ${escapeHtml(invoice.number)} is ${escapeHtml(invoice.status)}; there is nothing to authorise.</p>
<p><a href="${escapeHtml(scaReturnUrl(request, { invoice: invoice.number }))}">Continue</a></p>`;
    return sendPage(reply, "Confirm your payment", body);
  });

  app.post("/sca/invoice/:number", async (request, reply) => {
    const club = clubOf(request);
    const invoice = ownInvoice(db, club.id, undefined, invoiceNumberOf(request));
    const outcome = outcomeOf(request.body);
    // The status is tested again because the page may have been open for a while or the form sent
    // twice. Without this, a late "refuse" could turn a settled invoice into PAST_DUE.
    if (invoice.status === "AWAITING_AUTHORIZATION" && outcome) {
      if (outcome === "authorise") settleInvoice(db, invoice, clock.now());
      else
        db.prepare("UPDATE invoices SET status = 'PAST_DUE' WHERE number = ?").run(invoice.number);
    }
    // `invoice` was read before the change, so the status for the redirect is fetched anew. If
    // nothing was changed, the member goes back with the status as it stands.
    const status = ownInvoice(db, club.id, undefined, invoice.number).status;
    // A 303 makes the browser fetch the target with GET, so reloading it does not send the form
    // again.
    return reply.redirect(scaReturnUrl(request, { invoice: invoice.number, status }), 303);
  });

  app.get("/stripe-verify/:paymentMethodId", async (request, reply) => {
    const method = clubPaymentMethod(request);
    if (!method) return sendPage(reply, "Not found", "<p>No such payment method.</p>", 404);
    const body =
      method.status === "PENDING"
        ? `<p>Confirm the two small deposits ${escapeHtml(clubSettings(clubOf(request)).club.name)} sent to your bank account.</p>
${outcomeButtons("bank account")}`
        : `<p>This payment method is ${escapeHtml(method.status)}.</p>`;
    return sendPage(reply, "Verify your bank account", body);
  });

  app.post("/stripe-verify/:paymentMethodId", async (request, reply) => {
    const method = clubPaymentMethod(request);
    if (!method) return sendPage(reply, "Not found", "<p>No such payment method.</p>", 404);
    const outcome = outcomeOf(request.body);
    // Covers a second click, a method in another status and an unknown result; the method stays as
    // it is.
    if (method.status !== "PENDING" || !outcome) {
      return sendPage(reply, "Verify your bank account", "<p>Nothing to verify.</p>");
    }
    if (outcome === "authorise") {
      db.prepare("UPDATE payment_methods SET status = 'ACTIVE' WHERE id = ?").run(method.id);
      return sendPage(reply, "Bank account verified", "<p>You can close this page.</p>");
    }
    // The reason is added to the existing data, so the other stored details survive. Status and
    // data change in one statement and cannot get out of step.
    const data = { ...(JSON.parse(method.data) as object), invalidateReason: "MANDATE_INACTIVE" };
    db.prepare("UPDATE payment_methods SET status = 'INVALID', data = ? WHERE id = ?").run(
      JSON.stringify(data),
      method.id,
    );
    return sendPage(reply, "Bank account refused", "<p>The bank account was not verified.</p>");
  });
}
