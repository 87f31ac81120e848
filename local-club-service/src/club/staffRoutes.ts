/*
 * Gives staff access to the records of any member of their club, and gives other members the same
 * access to their own. Nearly all routes first settle whose record is meant and whether the caller
 * may touch it, through one shared check that throws, and then read or change data with the member
 * row it returns. Invoice routes go the other way round: they find the invoice first and check its
 * owner afterwards. A new route should pass through the same check before it touches data.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { MemberRow, ServiceContext } from "../context";
import { BodyReader } from "../http/body";
import { forbidden, notFound } from "../http/errors";
import { tokenPageOf } from "../http/paging";
import { type Query, integerParam, textParam } from "../http/query";
import { clubOf, memberOf } from "./plugin";
import { invoicePdfFor, memberInvoices, memberPaymentMethods, ownInvoice } from "./paymentRoutes";
import { invoiceRecord, paymentMethodRecord, userMemberRecord } from "./records";

/** Staff paths: a staff token may act for any member; a member's token only for themself. */
function subjectOf(request: FastifyRequest, context: ServiceContext, userId: string): MemberRow {
  // The permission test comes before the lookup. A caller without the staff role who names another
  // id gets "forbidden" whether or not that member exists, so the answer does not tell which ids
  // are in use.
  const caller = memberOf(request);
  const isStaff = request.claims?.roles.includes("STAFF") === true;
  if (!isStaff && caller.id !== userId) throw forbidden("Only staff may act for another member");
  // Staff rights end at the club: a member of another club, like a deleted one, gives a 404.
  const member = context.db
    .prepare("SELECT * FROM members WHERE id = ? AND club_id = ? AND deleted = 0")
    .get(userId, clubOf(request).id) as MemberRow | undefined;
  if (!member) throw notFound("Member");
  return member;
}

export function staffRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db } = context;

  /** The member named by the path's `userId`, if the caller may act for them. */
  const pathSubject = (request: FastifyRequest) =>
    subjectOf(request, context, (request.params as { userId: string }).userId);

  /** The invoice named by the path's `number`, if the caller may act for its member. */
  const subjectInvoice = (request: FastifyRequest) => {
    const { number } = request.params as { number: string };
    // No member id is passed, because the owner is known only once the invoice is found.
    // `subjectOf` is then called for its check alone; its result is dropped, and it throws if the
    // caller may not act for the owner.
    const invoice = ownInvoice(db, clubOf(request).id, undefined, number);
    subjectOf(request, context, invoice.member_id);
    return invoice;
  };

  app.get("/user/staff/:sub", async (request) => {
    const caller = memberOf(request);
    const { sub } = request.params as { sub: string };
    // Both conditions must hold, so even a staff user gets an answer here for their own id and no
    // other.
    if (!request.claims?.roles.includes("STAFF") || caller.id !== sub)
      throw forbidden("Not a staff user of this club");
    return { id: caller.id, email: caller.email };
  });

  app.get("/user/member/:userId", async (request) => userMemberRecord(db, pathSubject(request)));

  app.patch("/user/member/:userId", async (request) => {
    // Access is settled before the body is looked at, so a caller without rights gets the 403
    // whatever they send.
    const member = pathSubject(request);
    const body = new BodyReader(request.body);
    body.done();
    const patch = request.body as Record<string, unknown>;
    // The profile keys this route can change. The e-mail, consents and lead data are not among
    // them.
    const allowed = [
      "firstName",
      "lastName",
      "mobileNumber",
      "addressLine1",
      "addressLine2",
      "city",
      "postCode",
      "emergencyContactName",
      "emergencyContact",
    ];
    // Keeps an entry if its key is in the list and its value is a text. From `{ city: "Leeds",
    // gender: "MALE", postCode: 5 }` only `city` remains; the others are dropped without an error.
    const changes = Object.fromEntries(
      Object.entries(patch).filter(([k, v]) => allowed.includes(k) && typeof v === "string"),
    );
    // The order of the spreads matters: changes come last and win, while stored keys that were not
    // sent keep their values. The whole profile is then written back as one JSON text.
    const profile = { ...(JSON.parse(member.profile) as Record<string, unknown>), ...changes };
    db.prepare("UPDATE members SET profile = ? WHERE id = ?").run(
      JSON.stringify(profile),
      member.id,
    );
    // Reads the row again, because `member` still holds the profile from before the update.
    return userMemberRecord(
      db,
      db.prepare("SELECT * FROM members WHERE id = ?").get(member.id) as MemberRow,
    );
  });

  app.get("/user/lead/:userId", async (request) => {
    // The names and the lead source come from the profile JSON, the e-mail from the row's own
    // column. A profile without lead data leaves `source` undefined, so it is absent from the JSON
    // answer.
    const member = pathSubject(request);
    const profile = JSON.parse(member.profile) as Record<string, unknown>;
    return {
      id: member.id,
      firstName: profile.firstName,
      lastName: profile.lastName,
      email: member.email,
      source: (profile.lead as { source?: unknown } | undefined)?.source,
    };
  });

  app.patch("/user/lead/:userId", async (request) => {
    const member = pathSubject(request);
    new BodyReader(request.body).done();
    return { id: member.id, email: member.email };
  });

  app.get("/invoice/:number", async (request) => {
    const invoice = subjectInvoice(request);
    return invoiceRecord(invoice);
  });

  app.get("/invoice/:number/pdf", async (request, reply) => {
    const invoice = subjectInvoice(request);
    return reply.type("application/pdf").send(invoicePdfFor(clubOf(request), invoice));
  });

  app.put("/invoice/:number/send-auth-email", async (request, reply) => {
    subjectInvoice(request);
    return reply.code(204).send();
  });

  app.get("/payment-method/:userId", async (request) => {
    const member = pathSubject(request);
    return memberPaymentMethods(db, member.club_id, member.id).map(paymentMethodRecord);
  });

  app.get("/payment-method/:userId/:paymentMethodId", async (request) => {
    const { userId, paymentMethodId } = request.params as {
      userId: string;
      paymentMethodId: string;
    };
    const member = subjectOf(request, context, userId);
    // Access to the member is not enough: the payment method must belong to that member too. The
    // id of someone else's method gives a 404, even for staff.
    const row = db
      .prepare("SELECT * FROM payment_methods WHERE id = ? AND club_id = ? AND member_id = ?")
      .get(paymentMethodId, member.club_id, member.id) as
      Parameters<typeof paymentMethodRecord>[0] | undefined;
    if (!row) throw notFound("Payment method");
    return paymentMethodRecord(row);
  });

  app.get("/user-member-invoice-list/:userId", async (request) => {
    const member = pathSubject(request);
    const query = request.query as Query;
    // The member's invoices are all turned into records before the page is cut out of them.
    // Without `size` a page holds 10.
    return tokenPageOf(memberInvoices(db, member.club_id, member.id).map(invoiceRecord), {
      limit: integerParam(query, "size", { min: 1 }) ?? 10,
      nextPageToken: textParam(query, "nextPageToken"),
    });
  });

  app.post("/user-member-send-sms/:userId", async (request, reply) => {
    const member = pathSubject(request);
    const body = new BodyReader(request.body);
    const text = body.text("body");
    body.done();
    // The message is added to the context's outbox with the service clock's time. This happens
    // after `done`, so a body with errors adds nothing.
    context.outbox.push({
      userId: member.id,
      body: text ?? "",
      sentAt: context.clock.now().toISOString(),
    });
    return reply.code(204).send();
  });
}
