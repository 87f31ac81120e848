/*
 * Lists the places in the app that tests open and looks up the ids their routes need. A target
 * keeps its route as a function of `DemoIds`, so the table can be built at import, before a
 * service runs, and the ids go in only when the target is opened. `demoIds` must therefore have
 * resolved first: the harness awaits it once per test file, then hands the same result to the
 * `route` of the targets it visits.
 */
import type { ReliabilityService } from "./reliabilityService";

/** Ids of the demo club's data that routes are opened with. */
export type DemoIds = {
  memberId: string;
  eventOccurrenceId: string;
  /**
   * Comes from the same booking as `rsvpId`; the late-cancellation route sends the two together,
   * so they must stay a pair.
   */
  bookedOccurrenceId: string;
  rsvpId: string;
  membershipId: string;
  sessionPackId: string;
  /**
   * Read from the member's own subscriptions, whereas `membershipId` comes from the club's
   * membership list; the two are not interchangeable.
   */
  subscriptionId: string;
  appointableId: string;
};

/** A place in the app a member reaches, and how: a guest or signed in, and the route to open. */
export type AppTarget = {
  name: string;
  /**
   * When true, the harness stores tokens after resetting the device and before rendering, so the
   * app starts with them.
   */
  signedIn: boolean;
  /** The route and its parameters; absent: the first screen after the start. */
  route?: (ids: DemoIds) => [string, object | undefined];
};

/**
 * Returns a function to fit `route`, though it needs no ids: `tab("shop")` yields `["MainApp", {
 * screen: "shop" }]`.
 */
const tab = (screen: string) => (): [string, object] => ["MainApp", { screen }];
const profilePage = (screen: string) => (): [string, object] => [
  "MainApp",
  { screen: "profile", params: { screen } },
];

/**
 * Every tab, every page of the profile stack and every root route, so a screen that lands in
 * the registry is reached here without an edit.
 */
export const APP_TARGETS: AppTarget[] = [
  { name: "start as a guest", signedIn: false },
  { name: "start signed in", signedIn: true },
  ...["home", "book", "appointables", "shop", "profile"].flatMap((name) => [
    { name: `${name} tab as a guest`, signedIn: false, route: tab(name) },
    { name: `${name} tab`, signedIn: true, route: tab(name) },
  ]),
  ...[
    "Membership",
    "Kisi",
    "SessionPacks",
    "PaymentMethods",
    "Notifications",
    "Receipts",
    "Waiver",
    "EditProfile",
    "Bookings",
  ].map((name) => ({ name: `profile page ${name}`, signedIn: true, route: profilePage(name) })),
  {
    name: "class overview",
    signedIn: true,
    route: (ids) => ["ClassOverview", { eventOccurrenceId: ids.eventOccurrenceId }],
  },
  {
    name: "class overview of a booked class",
    signedIn: true,
    route: (ids) => ["ClassOverview", { eventOccurrenceId: ids.bookedOccurrenceId }],
  },
  {
    name: "late-cancellation checkout",
    signedIn: true,
    route: (ids) => [
      "BookingLateCancelCheckout",
      { type: "class", eventOccurrenceId: ids.bookedOccurrenceId, rsvpId: ids.rsvpId },
    ],
  },
  {
    name: "membership checkout",
    signedIn: true,
    route: (ids) => ["Checkout", { type: "MEMBERSHIP", membershipId: ids.membershipId }],
  },
  {
    name: "credit pack checkout",
    signedIn: true,
    route: (ids) => ["Checkout", { type: "CREDIT_PACK", sessionPackId: ids.sessionPackId }],
  },
  {
    name: "quick purchase for a class",
    signedIn: true,
    route: (ids) => ["QuickPurchase", { eventOccurrenceId: ids.eventOccurrenceId }],
  },
  {
    name: "membership overview",
    signedIn: true,
    route: (ids) => ["MembershipId", { membershipId: ids.membershipId }],
  },
  {
    name: "credit pack overview",
    signedIn: true,
    route: (ids) => ["CreditPackId", { sessionPackId: ids.sessionPackId }],
  },
  {
    name: "cancel membership",
    signedIn: true,
    // The route's `membershipId` parameter takes the subscription's id here, not the one the
    // membership overview opens with.
    route: (ids) => [
      "CancelMembership",
      { membershipId: ids.subscriptionId, userId: ids.memberId },
    ],
  },
  {
    name: "appointments",
    signedIn: true,
    // As the appointment cards open the flow: at the type's overview.
    route: (ids) => [
      "Appointments",
      { screen: "AppointmentStep0Overview", params: { appointableId: ids.appointableId } },
    ],
  },
  { name: "sign-up", signedIn: false, route: () => ["SignUpForm", undefined] },
];

type Page<T> = { content: T[] };

/** Looks the ids up at the service, as the demo member. */
export async function demoIds(testService: ReliabilityService, token: string): Promise<DemoIds> {
  // Cuts the milliseconds: `2030-01-02T03:04:05.678Z` becomes `2030-01-02T03:04:05Z`.
  const iso = (date: Date) => date.toISOString().replace(/\.\d{3}Z$/, "Z");
  // The window runs from 48 to 72 hours after this moment, not over a calendar day: asked at 15:00
  // UTC on Monday, it covers Wednesday 15:00 to Thursday 15:00.
  const from = new Date(Date.now() + 2 * 86_400_000);
  const to = new Date(from.getTime() + 86_400_000);
  // No read needs another's answer, so they run together. The names on the left match the calls by
  // position, and one failed read rejects the whole lookup.
  const [occurrences, bookings, memberships, packs, member, appointables] = await Promise.all([
    testService.read<Page<{ eventOccurrenceId: number }>>(
      `/customer/calendar/event-occurrences?dateFrom=${iso(from)}&dateTo=${iso(to)}`,
      token,
    ),
    testService.read<Page<{ eventOccurrenceId: number; eventRsvpId: number }>>(
      "/customer/user-member-booking/upcoming",
      token,
    ),
    testService.read<Page<{ id: number }>>("/customer/membership?page=0&size=5", token),
    testService.read<Page<{ id: number }>>("/customer/sessionpack?page=0&size=5", token),
    testService.read<{ id: string; subscriptions: { id: number }[] }>(
      "/customer/user/member",
      token,
    ),
    testService.read<Page<{ id: number }>>("/customer/appointable?size=5&page=0", token),
  ]);
  // Stops on an empty list with an error naming the missing data, where reading `.id` of
  // `undefined` would not say which list was empty.
  const first = <T>(rows: T[], what: string): T => {
    const row = rows[0];
    if (row === undefined) throw new Error(`The demo club has no ${what}`);
    return row;
  };
  const booking = first(bookings.content, "booking");
  // Numeric ids become strings to fit `DemoIds`; the member's id already is one.
  return {
    memberId: member.id,
    eventOccurrenceId: String(first(occurrences.content, "class").eventOccurrenceId),
    bookedOccurrenceId: String(booking.eventOccurrenceId),
    rsvpId: String(booking.eventRsvpId),
    membershipId: String(first(memberships.content, "membership").id),
    sessionPackId: String(first(packs.content, "credit pack").id),
    subscriptionId: String(first(member.subscriptions, "subscription").id),
    appointableId: String(first(appointables.content, "appointment type").id),
  };
}
