/*
 * Opens quick purchase for a real booking of the test club and checks which packs and plans it
 * offers. Helpers look up a class or an appointment type by name through the API, since the screen
 * takes ids. Plain RouteOpened screens stand at the two destinations and print the route name with
 * its parameters, which is how the tests see where a card leads.
 */
import { api } from "@orvanta/ui/api/api";
import { MAIN_CLUB } from "@orvanta/ui/testing/clubServiceForTests";
import { CommonActions } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderMemberRoutes, signInAs } from "../../shell/testing/memberTestRoot";
import { QuickPurchase } from "./QuickPurchase";
import { namesShown, RouteOpened, shopTestService } from "./testing/shopTestApp";

const club = shopTestService();
const service = () => club.service;

/**
 * This list and the one below name more than any one booking should offer, so an item that does
 * not fit the booking shows up in namesShown and fails the comparison.
 */
const PACKS = [
  "Unlimited Week",
  "5 Class Pack",
  "10 Class Pack",
  "3 PT Sessions",
  "Recovery Credit",
];
const PLANS = [
  "Off-Peak Monthly",
  "Monthly Unlimited",
  "Weekly Flex",
  "10-Day Pass",
  "Annual Prepaid",
];

/** Opens quick purchase as the signed-in demo member, for the given booking. */
async function openQuickPurchase(
  params: { eventOccurrenceId: string } | { appointableId: string },
) {
  // Start comes first, so quick purchase is not mounted until the dispatch below.
  const { navigation } = await renderMemberRoutes(service(), [
    { name: "Start", component: RouteOpened },
    { name: "QuickPurchase", component: QuickPurchase },
    { name: "CreditPackId", component: RouteOpened },
    { name: "MembershipId", component: RouteOpened },
  ]);
  // Signing in comes before navigating, so the screen's first reads are already made as the
  // member.
  await signInAs();
  await act(async () => navigation.dispatch(CommonActions.navigate("QuickPurchase", params)));
}

async function spinClassId(): Promise<string> {
  // Cuts the milliseconds from the ISO text: "2030-01-01T10:00:00.000Z" becomes
  // "2030-01-01T10:00:00Z".
  const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, "Z");
  // The window runs from now to 7 × 86,400,000 ms later, which is seven days, so a Spin class must
  // start within it.
  const { data } = await api.get<{
    content: { eventOccurrenceId: string; activityName: string }[];
  }>("/hosted/calendar/event-occurrences", {
    params: { dateFrom: iso(Date.now()), dateTo: iso(Date.now() + 7 * 86_400_000), limit: 500 },
  });
  const row = data.content.find((entry) => entry.activityName === "Spin");
  // Failing here with a clear message beats opening the screen with an undefined id.
  if (!row) throw new Error("No Spin class this week");
  return String(row.eventOccurrenceId);
}

async function appointableId(name: string): Promise<string> {
  const { data } = await api.get<{ content: { id: number; name: string }[] }>(
    "/hosted/appointable",
    {
      params: { size: 200, page: 0 },
    },
  );
  const row = data.content.find((entry) => entry.name === name);
  if (!row) throw new Error(`No appointment type ${name}`);
  // The API gives a number, while the route parameter is a string.
  return String(row.id);
}

describe("quick purchase", () => {
  it("offers a class's packs and the memberships whose add-ons cover its category, cheapest first", async () => {
    // The argument is resolved first, so the class is looked up through the hosted endpoint before
    // the member signs in.
    await openQuickPurchase({ eventOccurrenceId: await spinClassId() });
    await screen.findByText("Unlimited Week");
    // The comparison covers order as well as content: class packs by rising price, and no
    // appointment packs.
    expect(namesShown(PACKS)).toEqual(["Unlimited Week", "5 Class Pack", "10 Class Pack"]);

    await fireEvent.press(screen.getByText("Memberships"));
    await waitFor(() =>
      expect(namesShown(PLANS)).toEqual(["Off-Peak Monthly", "Monthly Unlimited"]),
    );
    await fireEvent.press(screen.getAllByText("View More")[0]!);
    // The digits stand without quotes in the pattern, so the id must reach the route as a number.
    expect(await screen.findByText(/^MembershipId \{"membershipId":\d+\}$/)).toBeOnTheScreen();
  });

  it("offers an appointment's packs only, and a plan that covers it through a one-off add-on", async () => {
    // The plan is added before the screen opens, so its first read can include it. Neither add-on
    // is recurring; the first lists no appointment category and the second lists one, whose id is
    // built from the club's: a club id of 7 would give 7 × 100 + 1 = 701.
    await service().testHook("post", "membership-plans", {
      clubId: MAIN_CLUB.id,
      plan: {
        name: "Coaching Starter",
        type: "PREPAID",
        isTrial: false,
        defaultPrice: 99,
        membershipAddonList: [
          {
            id: 1,
            name: "Two PT sessions",
            recurring: false,
            credits: 2,
            appointableCategoryIdList: [],
          },
          {
            id: 2,
            name: "Intro session",
            recurring: false,
            credits: 1,
            appointableCategoryIdList: [Number(MAIN_CLUB.id) * 100 + 1],
          },
        ],
      },
    });
    await openQuickPurchase({ appointableId: await appointableId("Personal Training") });
    await screen.findByText("3 PT Sessions");
    expect(namesShown(PACKS)).toEqual(["3 PT Sessions"]);

    await fireEvent.press(screen.getByText("Memberships"));
    expect(await screen.findByText("Coaching Starter")).toBeOnTheScreen();
    // The regular plans are in the list of names too, which proves that none of them is offered
    // for this appointment.
    expect(namesShown([...PLANS, "Coaching Starter"])).toEqual(["Coaching Starter"]);
    await fireEvent.press(screen.getByText("Credit Packs"));
    // findByText wants exactly one match and retries until then, so this waits for a single card's
    // button to be on screen.
    await fireEvent.press(await screen.findByText("View More"));
    expect(await screen.findByText(/^CreditPackId \{"sessionPackId":\d+\}$/)).toBeOnTheScreen();
  });

  it("shows the empty page on both tabs when the booking cannot be read", async () => {
    // With an id that matches no booking, both tabs must settle on an empty list rather than keep
    // loading.
    await openQuickPurchase({ eventOccurrenceId: "999999" });
    expect(await screen.findByText("No Packages")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("Memberships"));
    expect(await screen.findByText("No packages match you search criteria")).toBeOnTheScreen();
    expect(namesShown(PLANS)).toEqual([]);
  });
});
