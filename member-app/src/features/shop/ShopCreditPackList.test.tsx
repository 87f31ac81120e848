/*
 * Renders the credit-pack list against a test club and drives it through its tabs, filter panel
 * and sort menu. The expected names are kept in price order, so each comparison checks sorting as
 * well as filtering. Filter choices are watched in two ways: by the packs left on screen and by
 * the dot on the filter button.
 */
import { MAIN_CLUB } from "@orvanta/ui/testing/clubServiceForTests";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { renderMemberRoutes } from "../../shell/testing/memberTestRoot";
import { ShopCreditPackList } from "./ShopCreditPackList";
import { namesShown, RouteOpened, shopTestService } from "./testing/shopTestApp";

const club = shopTestService();
const service = () => club.service;

/**
 * Cheapest first; the high-to-low check reuses this list reversed.
 */
const CLASS_PACKS = ["Unlimited Week", "5 Class Pack", "10 Class Pack"];
const APPOINTMENT_PACKS = ["Recovery Credit", "3 PT Sessions"];
/**
 * Passing both kinds to namesShown makes a pack on the wrong tab fail the comparison.
 */
const PACKS = [...CLASS_PACKS, ...APPOINTMENT_PACKS];

async function openList() {
  await renderMemberRoutes(service(), [
    { name: "CreditPacks", component: ShopCreditPackList },
    { name: "CreditPackId", component: RouteOpened },
  ]);
  // Waits for a class pack, so this helper suits only a club that still has one.
  await screen.findByText("5 Class Pack");
}

async function toggleCategory(name: string) {
  await fireEvent.press(screen.getByTestId("shop-filter-btn"));
  const panel = await screen.findByTestId("shop-filter-panel");
  // The search stays inside the panel, so the same words elsewhere on the list cannot be pressed
  // by mistake.
  await fireEvent.press(within(panel).getByText(name));
}

describe("the credit-pack list", () => {
  it("shows the class packs cheapest first, with credits and expiry, and opens a pack", async () => {
    await openList();
    expect(namesShown(PACKS)).toEqual(CLASS_PACKS);
    // The three expiries belong to the three class packs and cover a singular week and plural
    // months.
    expect(screen.getByText("1 Week Expiry")).toBeOnTheScreen();
    expect(screen.getByText("3 Months Expiry")).toBeOnTheScreen();
    expect(screen.getByText("6 Months Expiry")).toBeOnTheScreen();
    expect(screen.getByTestId("shop-card-unlimited-credits")).toBeOnTheScreen();
    expect(screen.getByText("€30.00")).toBeOnTheScreen();

    await fireEvent.press(screen.getAllByText("View More")[0]!);
    expect(await screen.findByText(/^CreditPackId \{"sessionPackId":\d+\}$/)).toBeOnTheScreen();
  });

  it("keeps each tab's category choice, the dot following the current tab, and sorts high to low", async () => {
    await openList();
    await toggleCategory("Strength");
    await toggleCategory("Cardio");
    // Every class pack covers every class category: the choice keeps them all.
    expect(namesShown(PACKS)).toEqual(CLASS_PACKS);
    expect(screen.getByTestId("shop-filter-btn-dot")).toBeOnTheScreen();
    await service().testHook("delete", "requests");

    await fireEvent.press(screen.getByText("Appointments"));
    await waitFor(() => expect(namesShown(PACKS)).toEqual(APPOINTMENT_PACKS));
    expect(screen.getByText("No expiry")).toBeOnTheScreen();
    // Strength and Cardio are still chosen for classes, but the dot answers for the open tab,
    // where nothing is chosen yet.
    expect(screen.queryByTestId("shop-filter-btn-dot")).not.toBeOnTheScreen();
    await toggleCategory("Recovery");
    // Recovery leaves one of the two appointment packs, which shows that the filter really narrows
    // this tab.
    await waitFor(() => expect(namesShown(PACKS)).toEqual(["Recovery Credit"]));

    await fireEvent.press(screen.getByTestId("shop-sort-btn"));
    await fireEvent.press(await screen.findByText("Price: High to low"));
    await fireEvent.press(screen.getByText("Classes"));
    // The sort was chosen on the appointments tab and applies here too, so the order becomes 10
    // Class Pack, 5 Class Pack, Unlimited Week.
    await waitFor(() => expect(namesShown(PACKS)).toEqual([...CLASS_PACKS].reverse()));
    // The dot is back without a new choice, so the class categories survived the time on the other
    // tab.
    expect(screen.getByTestId("shop-filter-btn-dot")).toBeOnTheScreen();
  });

  it("resets both tabs' choices from the empty page", async () => {
    await openList();
    await toggleCategory("Cardio");
    await fireEvent.press(screen.getByText("Appointments"));
    await toggleCategory("Assessments");
    // Neither appointment pack covers Assessments, which brings up the empty page with its reset
    // button.
    expect(await screen.findByText("No Packages")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("Reset Filters"));
    await waitFor(() => expect(namesShown(PACKS)).toEqual(APPOINTMENT_PACKS));
    await fireEvent.press(screen.getByText("Classes"));
    await screen.findByText("5 Class Pack");
    // Cardio was chosen on this tab and the reset pressed on the other, so a missing dot proves
    // that both choices were cleared.
    expect(screen.queryByTestId("shop-filter-btn-dot")).not.toBeOnTheScreen();
  });

  it("switches to the appointment packs of a club that has no class packs", async () => {
    // Every class pack is made inactive before the first render, so the list finds appointment
    // packs alone.
    for (const name of CLASS_PACKS) {
      await service().testHook("post", "shop-status", {
        clubId: MAIN_CLUB.id,
        kind: "creditPack",
        name,
        status: "INACTIVE",
      });
    }
    // Renders directly instead of through openList, whose wait for "5 Class Pack" would time out
    // here.
    await renderMemberRoutes(service(), [{ name: "CreditPacks", component: ShopCreditPackList }]);
    expect(await screen.findByText("3 PT Sessions")).toBeOnTheScreen();
    // With one kind of pack left, the label of the class tab must be gone as well.
    expect(screen.queryByText("Classes")).not.toBeOnTheScreen();
    expect(namesShown(PACKS)).toEqual(APPOINTMENT_PACKS);
  });
});
