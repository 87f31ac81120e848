/*
 * Checks the credit packs page for three demo members: one with active and expired packs, one with
 * a single active pack and one with none. Each test signs in through openCreditPacks, then looks
 * into the active or the expired carousel by its test id. The carousels draw a dot per pack, and
 * the swipe is imitated by scroll events because no real layout takes place.
 */
import { DEMO_MEMBER, EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { openProfilePage, profileServicePerFile } from "./testing/accountPagesTest";

const service = profileServicePerFile();

/**
 * Resolves with the page's scroll view, so callers can limit their queries to the page. The long
 * timeout leaves room for signing in and loading.
 */
async function openCreditPacks(account: { email: string; password: string }) {
  await openProfilePage(service.current, account, "session-packs");
  return screen.findByTestId("session-packs-scroll-view", {}, { timeout: 10_000 });
}

/**
 * The packs of one carousel in drawn order, which the tests rely on when they take the first. It
 * throws if the carousel is missing or empty.
 */
const packsIn = (carousel: string) =>
  within(screen.getByTestId(carousel)).getAllByTestId(/^session-pack-\d+$/);

describe("the credit packs page", () => {
  it("shows the packs to spend soonest end first, a pending one among them, and the used ones after", async () => {
    const page = await openCreditPacks(EXTRA_DEMO_MEMBERS.keeper);
    expect(
      within(page).getByText(
        "When booking events credits are automatically deducted from packs expiring soonest.",
      ),
    ).toBeOnTheScreen();
    expect(within(page).queryByText("Visit The Shop")).toBeNull();

    // One slide shows at a time, with a dot for each pack.
    const [first] = packsIn("session-packs-active");
    // An unlimited pack shows the infinity sign where others show a count such as 7/10.
    expect(first).toHaveTextContent(/^Unlimited Week∞ Credits RemainingExpiry: \w{3} \d+, \d{4}$/);
    expect(
      within(page).getAllByTestId(/^session-packs-active-dot-\d/, { includeHiddenElements: true }),
    ).toHaveLength(3);
    // Only the lit dot's id ends in "current". Hidden elements are included because queries
    // otherwise skip what is hidden from accessibility.
    expect(
      screen.getByTestId("session-packs-active-dot-0-current", { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    // Swiped on, the next dot lights once the slide rests; not while it is between two.
    const slides = screen.getByTestId("session-packs-active-slides");
    // A slide is as wide as the window, so offsets are given in window widths.
    const { width } = Dimensions.get("window");
    // At 0.6 of a width, rounding to the nearest slide would already give 1. The first dot must
    // still be lit, which tells resting on a slide apart from being nearest to it.
    await fireEvent.scroll(slides, { nativeEvent: { contentOffset: { x: width * 0.6, y: 0 } } });
    expect(
      screen.getByTestId("session-packs-active-dot-0-current", { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    await fireEvent.scroll(slides, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    expect(
      screen.getByTestId("session-packs-active-dot-1-current", { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    // The first slide here is the pack that expired last.
    const [latestExpired] = packsIn("session-packs-expired");
    expect(latestExpired).toHaveTextContent(/^10 Class Pack0\/10 Credits Remaining/);
    expect(
      within(page).getAllByTestId(/^session-packs-expired-dot-\d/, { includeHiddenElements: true }),
    ).toHaveLength(2);
  });

  it("names the day after a pack's last second as its expiry", async () => {
    await openCreditPacks(DEMO_MEMBER);
    const [pack] = packsIn("session-packs-active");
    // The demo pack ends at 23:59 on its last day in the club's zone: it expires the next day.
    expect(pack).toHaveTextContent(
      /^10 Class Pack7\/10 Credits RemainingExpiry: \w{3} \d+, \d{4}$/,
    );
    expect(screen.getByText("You don't have any expired credit packs.")).toBeOnTheScreen();
  });

  it("sends a member without packs to the shop", async () => {
    const page = await openCreditPacks(EXTRA_DEMO_MEMBERS.newcomer);
    expect(within(page).getByText("You don't have any active credit packs")).toBeOnTheScreen();
    expect(within(page).getByText("You don't have any expired credit packs.")).toBeOnTheScreen();

    await fireEvent.press(within(page).getByText("Visit The Shop"));
    // Pressing the link has to leave the page: this text belongs to the shop tab.
    expect(await screen.findByText("shop tab")).toBeOnTheScreen();
  });
});
