/*
 * Drives the membership list through the real screen against a local club service, covering tabs,
 * sort, contract filter and the way to a plan. Most tests open the list with one helper and then
 * compare the plan names on screen with an expected order. Where the request itself matters, the
 * test reads the calls the service received. Plans can be switched off through a service hook to
 * change which tabs exist.
 */
import { api } from "@orvanta/ui/api/api";
import { MAIN_CLUB } from "@orvanta/ui/testing/clubServiceForTests";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderMemberRoutes } from "../../shell/testing/memberTestRoot";
import { ShopMembershipList } from "./ShopMembershipList";
import { clubCallsReceived, namesShown, RouteOpened, shopTestService } from "./testing/shopTestApp";

const club = shopTestService();
/**
 * Read on each call, so the tests get the service held at that time and not the one at module
 * load.
 */
const service = () => club.service;

/**
 * Listed from cheapest to dearest: the tests use this order as the expected one, and its reverse
 * for high to low.
 */
const RECURRING = ["Weekly Flex", "Off-Peak Monthly", "Monthly Unlimited"];
/**
 * The names to look for on screen. Including the prepaid and trial plans lets a comparison also
 * prove that they are not shown.
 */
const PLANS = [...RECURRING, "10-Day Pass", "Annual Prepaid", "Free Trial Week"];

/**
 * Waits for a recurring plan to appear, so it suits only tests in which that tab has plans.
 */
async function openList() {
  await renderMemberRoutes(service(), [
    { name: "Memberships", component: ShopMembershipList },
    { name: "MembershipId", component: RouteOpened },
  ]);
  await screen.findByText("Monthly Unlimited");
}

/**
 * Presses the filter button on each call and waits for the choice to appear in the panel before
 * pressing it.
 */
async function pickContract(choice: string) {
  await fireEvent.press(screen.getByTestId("shop-filter-btn"));
  await fireEvent.press(await screen.findByText(choice));
}

describe("the membership list", () => {
  it("shows the recurring plans cheapest first, with their credits and billing, and opens a plan", async () => {
    await openList();
    // Compared with all plan names, this checks two things at once: the order by price, and that
    // no plan of another tab is listed.
    expect(namesShown(PLANS)).toEqual(RECURRING);
    expect(screen.getByText("Recurring")).toBeOnTheScreen();
    expect(screen.getByText("Pre-Paid")).toBeOnTheScreen();
    expect(screen.getByText("Trial")).toBeOnTheScreen();
    // Weekly Flex has no credit add-on but is recurring: "-" beside the coin; 8 credits; unlimited.
    expect(screen.getAllByTestId("shop-card-credit-count")).toHaveLength(3);
    expect(screen.getByText("-")).toBeOnTheScreen();
    expect(screen.getByText("8")).toBeOnTheScreen();
    expect(screen.getByTestId("shop-card-unlimited-credits")).toBeOnTheScreen();
    expect(screen.getAllByText("Per Month")).toHaveLength(2);
    expect(screen.getByText("Per Week")).toBeOnTheScreen();

    // Index 2 is the third card, which is Monthly Unlimited as the dearest of the three.
    await fireEvent.press(screen.getAllByText("View More")[2]!);
    // The id is read from the service by name, so the expected params hold whatever ids it hands
    // out.
    const { data } = await api.get<{ content: { id: number; name: string }[] }>(
      "/hosted/membership",
      { params: { size: 100, page: 0 } },
    );
    const content = data.content;
    const id = content.find((plan) => plan.name === "Monthly Unlimited")?.id;
    expect(await screen.findByText(`MembershipId {"membershipId":${id}}`)).toBeOnTheScreen();
  });

  it("sorts high to low, and back to the server's order when the chosen sort is pressed again", async () => {
    await openList();
    await fireEvent.press(screen.getByTestId("shop-sort-btn"));
    await fireEvent.press(await screen.findByText("Price: High to low"));
    // Copied before reversing, because `reverse` changes the array in place and the other tests
    // share it.
    await waitFor(() => expect(namesShown(PLANS)).toEqual([...RECURRING].reverse()));
    // The sort options are still on screen after the first pick, so the same one is pressed
    // without opening them again.
    await fireEvent.press(screen.getByText("Price: High to low"));
    // The server lists by id: Monthly Unlimited, Off-Peak Monthly, Weekly Flex.
    await waitFor(() =>
      expect(namesShown(PLANS)).toEqual(["Monthly Unlimited", "Off-Peak Monthly", "Weekly Flex"]),
    );
  });

  it("asks for the contract choice's duration types, with the dot on the filter button while one is set", async () => {
    await openList();
    // Clears the recorded requests, so the call checked below can only come from picking the
    // filter.
    await service().testHook("delete", "requests");
    await pickContract("With Contract");
    await waitFor(() => expect(namesShown(PLANS)).toEqual(["Monthly Unlimited"]));
    // The choice becomes one `durationType` parameter per type, next to the type of the current
    // tab.
    expect(await clubCallsReceived(service())).toContain(
      "GET /hosted/membership?size=100&status=ACTIVE&type=RECURRING&durationType=DAILY&durationType=WEEKLY&durationType=MONTHLY&page=0",
    );
    expect(screen.getByTestId("shop-filter-btn-dot")).toBeOnTheScreen();

    await pickContract("Without Contract");
    await waitFor(() => expect(namesShown(PLANS)).toEqual(["Weekly Flex", "Off-Peak Monthly"]));
    // "All" clears the duration types, which brings back the three plans and removes the dot.
    await pickContract("All");
    await waitFor(() => expect(namesShown(PLANS)).toEqual(RECURRING));
    expect(screen.queryByTestId("shop-filter-btn-dot")).not.toBeOnTheScreen();
  });

  it("offers to reset a contract filter that leaves a tab empty", async () => {
    await openList();
    await fireEvent.press(screen.getByText("Trial"));
    await screen.findByText("Free Trial Week");
    // The trial is not recurring and grants no credits, so its card has no count at all, not even
    // the dash.
    expect(screen.queryByText("-")).not.toBeOnTheScreen();
    expect(screen.getByText("Free")).toBeOnTheScreen();
    // The filter stays in force across tabs, and no trial matches it, so the empty state with its
    // reset button appears.
    await pickContract("Without Contract");
    expect(await screen.findByText("No Memberships")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("Reset Filters"));
    expect(await screen.findByText("Free Trial Week")).toBeOnTheScreen();
    expect(screen.queryByTestId("shop-filter-btn-dot")).not.toBeOnTheScreen();
  });

  it("moves to the first tab the club has when it has no recurring plans", async () => {
    // The plans are switched off before the screen is first drawn, so it opens on a tab that the
    // club no longer has.
    for (const name of RECURRING) {
      await service().testHook("post", "shop-status", {
        clubId: MAIN_CLUB.id,
        kind: "membership",
        name,
        status: "INACTIVE",
      });
    }
    await renderMemberRoutes(service(), [{ name: "Memberships", component: ShopMembershipList }]);
    expect(await screen.findByText("10-Day Pass")).toBeOnTheScreen();
    expect(screen.queryByText("Recurring")).not.toBeOnTheScreen();
    // The trial is missing here because it has its own tab; the two prepaid plans come cheapest
    // first.
    expect(namesShown(PLANS)).toEqual(["10-Day Pass", "Annual Prepaid"]);
  });
});
