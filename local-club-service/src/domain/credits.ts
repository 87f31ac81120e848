/*
 * Finds which of a member's packs and memberships cover a category, picks one to pay, and moves
 * the credits. Planning only reads; the balance changes when the plan is handed to the taking
 * step, whose result the caller keeps for a later refund. A cost is paid by one source in full and
 * is never split across several.
 */
import type { MemberRow } from "../context";
import type { Database } from "../db/database";
import { type SubscriptionRow, memberSubscriptions } from "../club/records";

export type CategoryKind = "activity" | "appointable";

export interface CreditSource {
  subscription: SubscriptionRow;
  name: string;
  endDate?: string;
  unlimited: boolean;
  left: number;
}

interface CategoryLists {
  activityCategoryIdList?: number[];
  appointableCategoryIdList?: number[];
}

/**
 * A missing list counts as empty, so a pack or add-on that names no categories of this kind covers
 * none.
 */
function listFor(lists: CategoryLists, kind: CategoryKind): number[] {
  return (
    (kind === "activity" ? lists.activityCategoryIdList : lists.appointableCategoryIdList) ?? []
  );
}

function sourceOf(subscription: SubscriptionRow, name: string): CreditSource {
  return {
    subscription,
    name,
    endDate: subscription.end_date ?? undefined,
    unlimited: subscription.sessions_unlimited === 1,
    left: subscription.sessions_left,
  };
}

/** The member's packs and memberships that pay for the category now. */
export function creditSources(
  db: Database,
  member: MemberRow,
  kind: CategoryKind,
  categoryId: number,
  now: Date,
): CreditSource[] {
  const sources: CreditSource[] = [];
  for (const subscription of memberSubscriptions(db, member)) {
    // Either the active flag or the status is enough, but a paused subscription is out even with
    // the flag set. No end date means no expiry, and one ending exactly now is already over.
    const usable =
      (subscription.active === 1 || subscription.status === "ACTIVE") &&
      subscription.status !== "PAUSED" &&
      (!subscription.end_date || new Date(subscription.end_date).getTime() > now.getTime());
    if (!usable) continue;
    if (subscription.kind === "CREDIT_PACK") {
      const pack = db
        .prepare("SELECT data FROM session_packs WHERE id = ?")
        .get(subscription.plan_id) as { data: string } | undefined;
      const data = pack ? (JSON.parse(pack.data) as CategoryLists & { name: string }) : undefined;
      // A pack lists its categories itself; one whose definition is not found is skipped without
      // an error.
      if (!data || !listFor(data, kind).includes(categoryId)) continue;
      sources.push(sourceOf(subscription, data.name));
    } else {
      const plan = db
        .prepare("SELECT data FROM membership_plans WHERE id = ?")
        .get(subscription.plan_id) as { data: string } | undefined;
      const data = plan
        ? (JSON.parse(plan.data) as {
            name: string;
            membershipAddonList?: (CategoryLists & { recurring?: boolean })[];
          })
        : undefined;
      // A membership covers a category only through its add-ons, and only the recurring ones
      // count.
      const covers = data?.membershipAddonList?.some(
        (a) => a.recurring && listFor(a, kind).includes(categoryId),
      );
      if (!data || !covers) continue;
      sources.push(sourceOf(subscription, data.name));
    }
  }
  return sources;
}

export interface UsagePlan {
  enough: boolean;
  /** The one source that pays, when one does. */
  payer?: CreditSource;
  /**
   * All sources covering the category, including those with too few credits, so that the usage
   * record can show them too.
   */
  sources: CreditSource[];
}

/** Picks the source that pays `cost` credits: unlimited first, then the one expiring soonest. */
export function planCreditUsage(
  db: Database,
  member: MemberRow,
  kind: CategoryKind,
  categoryId: number,
  cost: number,
  now: Date,
): UsagePlan {
  const sources = creditSources(db, member, kind, categoryId, now);
  // Something free needs no source at all, so the plan is enough without a payer and nothing is
  // taken later.
  if (cost <= 0) return { enough: true, sources };
  // For a cost of 2, a pack with 1 left is dropped even if it expires first. Of a pack with 5 left
  // ending in June and one with 3 left and no end date, the June pack pays, since a missing date
  // sorts as "9999", after the others.
  const candidates = sources
    .filter((s) => s.unlimited || s.left >= cost)
    .sort((a, b) => {
      if (a.unlimited !== b.unlimited) return a.unlimited ? -1 : 1;
      return (a.endDate ?? "9999").localeCompare(b.endDate ?? "9999");
    });
  const payer = candidates[0];
  return { enough: payer !== undefined, payer, sources };
}

/** The `SessionPackUsage` record of a plan. */
export function usageRecord(plan: UsagePlan, cost: number) {
  // The payer is matched by object identity, which works because the plan picks it from this same
  // list of sources. The other sources show 0 used.
  return {
    result: plan.enough ? "ENOUGH_SESSIONS" : "NOT_ENOUGH_SESSIONS",
    sessionPackUsageCalculations: plan.sources.map((source) => ({
      sessionPack: {
        id: source.subscription.id,
        name: source.name,
        ...(source.endDate ? { endDate: source.endDate } : {}),
        sessionsUnlimited: source.unlimited,
        sessionsLeft: source.left,
      },
      numberOfSessionsUsed: plan.payer === source ? cost : 0,
    })),
  };
}

/** Takes the credits from the paying source; answers what to refund later. */
export function takeCredits(
  db: Database,
  plan: UsagePlan,
  cost: number,
): { subscriptionId: number | null; taken: number } {
  if (cost <= 0 || !plan.payer) return { subscriptionId: null, taken: 0 };
  if (!plan.payer.unlimited) {
    db.prepare("UPDATE subscriptions SET sessions_left = sessions_left - ? WHERE id = ?").run(
      cost,
      plan.payer.subscription.id,
    );
  }
  // An unlimited source is named but with 0 taken, so a later refund adds nothing to a balance
  // that was never reduced.
  return { subscriptionId: plan.payer.subscription.id, taken: plan.payer.unlimited ? 0 : cost };
}

export function refundCredits(db: Database, subscriptionId: number | null, taken: number): void {
  // Free bookings, unlimited sources and reservations already refunded end here without a write.
  if (subscriptionId === null || taken <= 0) return;
  db.prepare("UPDATE subscriptions SET sessions_left = sessions_left + ? WHERE id = ?").run(
    taken,
    subscriptionId,
  );
}
