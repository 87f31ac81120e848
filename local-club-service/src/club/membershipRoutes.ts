/*
 * Reads the member's current membership and lets the member schedule or revoke its cancellation
 * and end a pause early. Each route that takes an id first loads the subscription through a lookup
 * tied to the member and club, then checks its state, and only then writes. Cancelling recomputes
 * the dates that the calculation route offers and accepts nothing else. Resuming early uses the
 * same date check and charge formula as its quote, and runs the payment and the status change
 * inside a once-per-attempt wrapper.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { ClubRow, MemberRow, ServiceContext } from "../context";
import { clubTimeZone } from "../context";
import type { Database } from "../db/database";
import { BodyReader } from "../http/body";
import { ApiError, badRequest, notFound, ruleBroken } from "../http/errors";
import { type Query, dateTimeParam } from "../http/query";
import { charge, roundMoney } from "../domain/billing";
import type { MembershipPlanData } from "../domain/pricing";
import { firstRule, ruleGroupFor } from "../domain/rules";
import { runOncePerAttempt } from "../domain/idempotency";
import { cancellationDateList, finalPaymentDate } from "../domain/membershipBilling";
import { isoSeconds, zonedDateText, zonedParts } from "../domain/zonedTime";
import { isCurrentMembership } from "./memberRoutes";
import { clubOf, memberOf } from "./plugin";
import { type SubscriptionRow, memberSubscriptions, subscriptionRecord } from "./records";

/**
 * Member, club and kind are part of the query, so another member's subscription, or one that is
 * not a membership, gives the same not-found error as an id that does not exist.
 */
function ownMembership(db: Database, member: MemberRow, idText: string): SubscriptionRow {
  const row = db
    .prepare(
      "SELECT * FROM subscriptions WHERE id = ? AND member_id = ? AND club_id = ? AND kind = 'MEMBERSHIP'",
    )
    .get(Number(idText), member.id, member.club_id) as SubscriptionRow | undefined;
  if (!row) throw notFound("Membership");
  return row;
}

/**
 * Expects the plan row to exist: the result of the lookup is used without a check, so a
 * subscription pointing at a deleted plan would throw here.
 */
function planOf(db: Database, row: SubscriptionRow): MembershipPlanData {
  return JSON.parse(
    (
      db.prepare("SELECT data FROM membership_plans WHERE id = ?").get(row.plan_id) as {
        data: string;
      }
    ).data,
  ) as MembershipPlanData;
}

/** The membership's rule on cancelling, from the rule group of its plan. */
function cancellationRuleOf(db: Database, club: ClubRow, row: SubscriptionRow) {
  return firstRule<{ minimumPeriodNotice?: number; allowCustomerCancelMemberships?: boolean }>(
    ruleGroupFor(db, club.id, "membership", String(row.plan_id)),
    "SUBSCRIPTION_CANCELLATION",
    "subscriptionCancellationRule",
  );
}

/**
 * The dates on which a membership may end: the last second before each of its coming billing
 * dates once the notice of its plan's rule (in billing periods) has run, and not before the end
 * of its contract.
 */
export function cancellationDates(
  db: Database,
  club: ClubRow,
  row: SubscriptionRow,
  now: Date,
): string[] {
  const plan = planOf(db, row);
  const rule = cancellationRuleOf(db, club, row);
  // Only an explicit `false` forbids cancelling; a plan without a rule, or a rule that leaves the
  // setting out, allows it. Plans that are not RECURRING are refused whatever their rule says.
  if (plan.type !== "RECURRING" || rule?.allowCustomerCancelMemberships === false) {
    throw ruleBroken(
      "rule.subscription.cancellation-not-allowed",
      "This membership cannot be cancelled in the app",
    );
  }
  const timeZone = clubTimeZone(club);
  // A missing or already expired contract end puts no limit on the dates, because the current time
  // then serves as the earliest one.
  const contractEnd = row.end_contract_date ? new Date(row.end_contract_date) : now;
  // Without a rule the notice is zero periods. The fallback day is read in the club's time zone,
  // since a membership started near midnight can fall on a different day in UTC.
  return cancellationDateList(plan, now, timeZone, {
    noticePeriods: rule?.minimumPeriodNotice ?? 0,
    earliest: contractEnd.getTime() > now.getTime() ? contractEnd : now,
    fallbackDay: zonedParts(new Date(row.start_date), timeZone).day,
    count: 3,
  }).map(isoSeconds);
}

/** The club's confirmation of a scheduled cancellation, as it sends it to the member. */
function cancellationConfirmation(
  plan: MembershipPlanData,
  cancellationDate: Date,
  now: Date,
  timeZone: string,
): string {
  const finalPayment = finalPaymentDate(plan, cancellationDate, timeZone);
  const ends = `Your ${plan.name} membership ends on ${zonedDateText(cancellationDate, timeZone)}.`;
  // Promises a final payment only when its date is strictly after now; a payment due at this
  // instant or earlier counts as already taken.
  return finalPayment.getTime() > now.getTime()
    ? `${ends} Your final payment will be taken on ${zonedDateText(finalPayment, timeZone)}.`
    : `${ends} No further payments will be taken.`;
}

/** What resuming a paused membership on `resumeDate` costs: the paused days left, pro rata. */
function resumeCharge(row: SubscriptionRow, resumeDate: Date): number {
  // A pause without an end date has no countable days left, so resuming it costs nothing.
  if (!row.pause_end_date) return 0;
  // A started day counts as a whole one, and a resume date after the pause end gives zero instead
  // of a negative number. With 9.2 days left, 10 are charged.
  const days = Math.max(
    0,
    Math.ceil((new Date(row.pause_end_date).getTime() - resumeDate.getTime()) / 86_400_000),
  );
  // A month is taken as 30 days and the charge never exceeds one full price. At a price of 60, 10
  // days left cost 60 * 10 / 30 = 20, while 45 days would come to 90 and are capped at 60.
  return roundMoney(Math.min(row.price, (row.price * days) / 30));
}

function pausedMembership(db: Database, member: MemberRow, idText: string): SubscriptionRow {
  const row = ownMembership(db, member, idText);
  if (row.status !== "PAUSED")
    throw new ApiError(400, "MEMBERSHIP_NOT_PAUSED", "The membership is not paused");
  return row;
}

/** The current membership, its cancellation and its early resumption. */
export function membershipRoutes(app: FastifyInstance, context: ServiceContext): void {
  const { db, clock } = context;

  app.get("/customer/current-membership-subscription", async (request, reply) => {
    const member = memberOf(request);
    // Several memberships can be current at once; the one with the higher `main` value wins.
    // Filtering first yields a new array, so sorting does not reorder the list that was fetched.
    const current = memberSubscriptions(db, member)
      .filter(isCurrentMembership)
      .sort((a, b) => b.main - a.main)[0];
    return current ? subscriptionRecord(db, current) : reply.code(204).send();
  });

  app.get("/customer/user/member/membership/calculate-cancel-dates/:id", async (request) => {
    const row = ownMembership(db, memberOf(request), (request.params as { id: string }).id);
    return { cancellationDateList: cancellationDates(db, clubOf(request), row, clock.now()) };
  });

  app.post("/customer/user/member/membership/cancel/:id", async (request) => {
    const member = memberOf(request);
    const row = ownMembership(db, member, (request.params as { id: string }).id);
    const body = new BodyReader(request.body);
    const date = body.dateTime("cancellationDate");
    const reasonId = body.integer("cancellationReasonId", { optional: true });
    body.done();
    if (!isCurrentMembership(row))
      throw new ApiError(
        400,
        "MEMBERSHIP_NOT_CURRENT",
        "Only a current membership can be cancelled",
      );
    if (row.cancellation_date)
      throw new ApiError(
        400,
        "CANCELLATION_ALREADY_SCHEDULED",
        "A cancellation is already scheduled",
      );
    // The offer is worked out again at the time of the request, so a date shown earlier is refused
    // once it is no longer among the offered ones. Comparing instants instead of text lets the
    // client send the same moment with another UTC offset.
    const allowed = cancellationDates(db, clubOf(request), row, clock.now());
    if (!date || !allowed.some((d) => new Date(d).getTime() === date.getTime())) {
      throw badRequest("The membership cannot end on that date", {
        cancellationDate: "is not one of the offered dates",
      });
    }
    // The reason is optional, but one that is sent must belong to this club's catalogue. The check
    // comes before the update, so a refused request leaves the membership unchanged.
    if (reasonId !== undefined) {
      const reason = db
        .prepare(
          "SELECT 1 FROM catalogue_rows WHERE club_id = ? AND kind = 'cancellation_reason' AND id = ?",
        )
        .get(member.club_id, reasonId);
      if (!reason)
        throw badRequest("Unknown cancellation reason", {
          cancellationReasonId: "is not a reason of this club",
        });
    }
    // Only the date is written. Status and `active` stay as they are, so the membership still
    // counts as current after the cancellation is scheduled.
    db.prepare("UPDATE subscriptions SET cancellation_date = ? WHERE id = ?").run(
      isoSeconds(date),
      row.id,
    );
    const now = clock.now();
    context.outbox.push({
      userId: member.id,
      body: cancellationConfirmation(planOf(db, row), date, now, clubTimeZone(clubOf(request))),
      sentAt: isoSeconds(now),
    });
    // Read again because `row` still holds the state from before the update, without the
    // cancellation date.
    return subscriptionRecord(db, ownMembership(db, member, String(row.id)));
  });

  app.post("/customer/user/member/membership/revoke-cancellation/:id", async (request) => {
    const member = memberOf(request);
    const row = ownMembership(db, member, (request.params as { id: string }).id);
    if (!row.cancellation_date)
      throw new ApiError(400, "NO_CANCELLATION_SCHEDULED", "No cancellation is scheduled");
    // Clearing the date also lets the member schedule a new cancellation, since that route refuses
    // only while a date is set. Revoking twice fails on the check above.
    db.prepare("UPDATE subscriptions SET cancellation_date = NULL WHERE id = ?").run(row.id);
    return subscriptionRecord(db, ownMembership(db, member, String(row.id)));
  });

  // Used by both the quote and the actual resumption, so they accept the same dates. A missing
  // date means now, and up to two days in the past is tolerated: at noon on the 10th, noon on the
  // 8th passes and 11:59 on the 8th is refused.
  const resumeDateOf = (request: FastifyRequest, value: Date | undefined): Date => {
    const date = value ?? clock.now();
    if (date.getTime() < clock.nowMs() - 2 * 86_400_000)
      throw badRequest("The resume date has passed", { resumeDate: "has passed" });
    return date;
  };

  app.get("/customer/user/member/calculate-prorata-resume-subscription/:id", async (request) => {
    const row = pausedMembership(db, memberOf(request), (request.params as { id: string }).id);
    return resumeCharge(
      row,
      resumeDateOf(request, dateTimeParam(request.query as Query, "resumeDate")),
    );
  });

  // One payment per attempt: a repeat of the same `Idempotency-Key` answers as the first did.
  app.post("/customer/user/member/membership/resume-early/:id", async (request, reply) => {
    const club = clubOf(request);
    const member = memberOf(request);
    const { id } = request.params as { id: string };
    const body = new BodyReader(request.body);
    const earlyPauseEndDate = body.dateTime("earlyPauseEndDate");
    const paymentMethodId = body.text("paymentMethodId", { optional: true });
    body.done();
    // The paused check belongs inside the callback. After a successful first attempt the
    // membership is no longer PAUSED, so checking it beforehand would answer a repeat with
    // MEMBERSHIP_NOT_PAUSED instead of the first result.
    const answer = runOncePerAttempt(
      db,
      request.headers,
      {
        clubId: club.id,
        memberId: member.id,
        purchase: "resume-early",
        request: { id, earlyPauseEndDate: earlyPauseEndDate?.toISOString(), paymentMethodId },
      },
      () => {
        const row = pausedMembership(db, member, id);
        const date = resumeDateOf(request, earlyPauseEndDate);
        const amount = resumeCharge(row, date);
        let invoice: { number: string; status: string } | undefined;
        // With nothing to pay no invoice is created, and the answer is an empty object.
        if (amount > 0) {
          const result = charge(db, {
            clubId: club.id,
            memberId: member.id,
            amount,
            now: clock.now(),
            timeZone: clubTimeZone(club),
            description: `Resuming ${planOf(db, row).name}`,
            paymentMethodId,
            allowBank: false,
            subscriptionId: row.id,
          });
          invoice = { number: result.invoiceNumber, status: result.status };
        }
        // Resumed either way; until its invoice is paid the membership is overdue.
        const paid = !invoice || invoice.status === "PAID" || invoice.status === "PROCESSING";
        // `active` is set even for OVERDUE, so an unpaid resumption still passes
        // `isCurrentMembership` and the check-in pass test. The pause end moves to the chosen
        // date, replacing the one the charge was computed from.
        db.prepare(
          "UPDATE subscriptions SET status = ?, active = 1, pause_end_date = ? WHERE id = ?",
        ).run(paid ? "ACTIVE" : "OVERDUE", isoSeconds(date), row.id);
        return invoice ? { invoice } : {};
      },
    );
    return reply.code(answer.status).send(answer.body);
  });
}
