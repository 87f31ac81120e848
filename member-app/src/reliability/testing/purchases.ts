import type { Product } from "@orvanta/ui/api/records/catalogue";
import { screen, waitFor } from "@testing-library/react-native";

import { openSignedIn } from "./reliabilityApp";

import type { LoggedRequest, ReliabilityService } from "./reliabilityService";

type Page<T> = { content: T[] };

/** The purchases the checkout makes, each with the name the club gives its invoice. */
export type Purchase = {
  name: string;
  /** The purchase call's path at the club, its idempotency key in place of `*`. */
  path: string;
  params: object;
};

/** A plan, a credit pack and a product of the demo club, as its checkout is opened for each. */
export async function demoPurchases(
  testService: ReliabilityService,
  token: string,
): Promise<Record<"membership" | "creditPack" | "product", Purchase>> {
  const [plans, packs, products] = await Promise.all([
    testService.read<Page<{ id: number; name: string }>>(
      "/hosted/membership?size=100&status=ACTIVE&page=0",
      token,
    ),
    testService.read<Page<{ id: number; name: string }>>(
      "/hosted/sessionpack?size=100&status=ACTIVE&page=0",
      token,
    ),
    testService.read<Page<Product>>("/hosted/product/available?size=200&page=0", token),
  ]);
  const named = <T extends { name?: string | null }>(rows: T[], name: string): T => {
    const row = rows.find((candidate) => candidate.name === name);
    if (!row) throw new Error(`The demo club has no ${name}`);
    return row;
  };
  const product = named(products.content, "Water Bottle");
  return {
    membership: {
      name: "Weekly Flex",
      path: "/api/club/101/customer/membership-signup/*",
      params: { type: "MEMBERSHIP", membershipId: named(plans.content, "Weekly Flex").id },
    },
    creditPack: {
      name: "10 Class Pack",
      path: "/api/club/101/customer/session-pack-signup/*",
      params: { type: "CREDIT_PACK", sessionPackId: named(packs.content, "10 Class Pack").id },
    },
    product: {
      name: "Water Bottle",
      path: "/api/club/101/customer/product-order-checkout/*",
      params: { type: "PRODUCT", productOrder: [{ product, quantity: 2 }] },
    },
  };
}

/** The member's invoices the club raised for a purchase of that name: one per charge. */
export async function invoicesFor(
  testService: ReliabilityService,
  token: string,
  name: string,
): Promise<number> {
  const { content } = await testService.read<Page<{ description?: string }>>(
    "/customer/user-member-invoice-list?size=200&page=0",
    token,
  );
  return content.filter((row) => row.description === name).length;
}

/** The idempotency keys of the purchase calls that reached the club, in order. */
export function purchaseKeys(
  requests: LoggedRequest[],
  purchase: Pick<Purchase, "path">,
): string[] {
  const prefix = purchase.path.replace(/\*$/, "");
  return requests
    .filter((request) => request.method === "PUT" && request.path.startsWith(prefix))
    .map((request) => request.path.slice(prefix.length));
}

type UpcomingClass = {
  eventOccurrenceId: number;
  eventRsvpId?: number;
  eventRsvpStatus?: string;
  activityName?: string;
  startDate: string;
};

/** The demo member's HIIT class a few hours ahead, booked inside its charging late window. */
export async function lateBooking(
  testService: ReliabilityService,
  token: string,
): Promise<{ eventOccurrenceId: string; rsvpId: string }> {
  const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, "Z");
  const now = Date.now();
  const { content } = await testService.read<Page<UpcomingClass>>(
    `/customer/calendar/event-occurrences?dateFrom=${iso(now)}&dateTo=${iso(now + 6 * 3_600_000)}`,
    token,
  );
  const row = content.find(
    (candidate) =>
      candidate.eventRsvpStatus === "BOOKED" &&
      candidate.activityName === "HIIT" &&
      candidate.eventRsvpId !== undefined,
  );
  if (!row) throw new Error("The demo member has no HIIT class booked inside its late window");
  return { eventOccurrenceId: String(row.eventOccurrenceId), rsvpId: String(row.eventRsvpId) };
}

/** The member's late-cancellation fees the club charged. */
export async function lateFees(testService: ReliabilityService, token: string): Promise<number> {
  const { content } = await testService.read<Page<{ description?: string }>>(
    "/customer/user-member-invoice-list?size=200&page=0",
    token,
  );
  return content.filter((row) => row.description?.startsWith("Late cancellation")).length;
}

export const payButton = () => screen.getByTestId("checkout-pay-btn");

/**
 * Signs the demo member in and opens the checkout of one of the demo purchases, ready to pay;
 * answers the purchase, the member's token and the charges the club has made for it since.
 */
export async function openPurchaseCheckout(
  testService: ReliabilityService,
  kind: keyof Awaited<ReturnType<typeof demoPurchases>>,
) {
  const signIn = await testService.signIn();
  const purchase = (await demoPurchases(testService, signIn.access_token))[kind];
  const token = await openSignedIn(testService, "Checkout", purchase.params);
  await waitFor(() => expect(payButton()).toBeEnabled(), { timeout: 20_000 });
  await testService.clearRequests();
  const invoicesBefore = await invoicesFor(testService, token, purchase.name);
  const charges = async () =>
    (await invoicesFor(testService, token, purchase.name)) - invoicesBefore;
  return { purchase, token, charges };
}
