/*
 * Drives the membership page against a local club service, from the demo members it seeds to the
 * requests it records. Most tests open the page as the keeper account, whose current membership
 * has a scheduled cancellation and a pending invoice, and then press the undo button under
 * different answers from the service. The outcome is read from the card's text and, where the
 * request itself matters, from the service's log. The last two tests cover past memberships and a
 * member who has none.
 */
import { DEMO_MEMBER, EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { getUserInfo, undoCancelation } from "@orvanta/ui/api/memberApi";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import axios from "axios";

import { openProfilePage, profileServicePerFile } from "./testing/accountPagesTest";
import { requestsReceived } from "./testing/serviceHooks";

/**
 * Read service.current inside a test or helper, not while the module loads, since the holder is
 * filled by the set-up behind this call.
 */
const service = profileServicePerFile();

/**
 * Signs in with the given account and goes straight to the membership page. The longer timeout
 * leaves room for the sign-in and the first requests to the service.
 */
async function openMembership(
  account: { email: string; password: string } = EXTRA_DEMO_MEMBERS.keeper,
) {
  await openProfilePage(service.current, account, "membership");
  return screen.findByTestId("membership-scroll-view", {}, { timeout: 10_000 });
}

/**
 * Asks the service for the id instead of hard-coding it, as the cards' test ids and the undo path
 * both contain it. The "membershipBean" check leaves out subscriptions of other kinds, and a
 * missing membership throws here so the test does not go on to search for a card named
 * "undefined".
 */
async function currentMembershipId(): Promise<string> {
  const member = await getUserInfo();
  const current = member.subscriptions.find((s) => "membershipBean" in s && s.active);
  if (!current) throw new Error("no current membership");
  return String(current.id);
}

describe("the membership page", () => {
  it("shows the current membership with its scheduled cancellation, and undoes it", async () => {
    const page = await openMembership();
    const id = await currentMembershipId();
    const card = await within(page).findByTestId(`membership-card-${id}`);
    // Text content joins neighbouring elements without spaces, so the name, the type, the badge
    // and the notice run together in the pattern.
    expect(card).toHaveTextContent(/^Monthly UnlimitedRecurring MembershipActiveCancelling on /);
    // The member's invoice that awaits authorisation shows on the card, with its button.
    expect(card).toHaveTextContent("Your membership payment is pending", { exact: false });
    expect(within(card).getByText("Authorize Payment")).toBeOnTheScreen();
    // Past memberships must not leak into the current tab, so exactly one card may match.
    expect(within(page).getAllByTestId(/^membership-card-\d+$/)).toHaveLength(1);

    await fireEvent.press(within(card).getByText("Undo Membership Cancelation"));

    // The undo button giving way to the cancel button is the sign that the page has taken in the
    // new state; only after that is the missing notice worth checking.
    expect(await within(card).findByText("Cancel Membership")).toBeOnTheScreen();
    expect(card).not.toHaveTextContent("Cancelling on", { exact: false });
    expect(await requestsReceived(service.current)).toContain(
      `POST /customer/user/member/membership/revoke-cancellation/${id}`,
    );
  });

  it("says an undo failed when the answer explains nothing, and keeps the notice", async () => {
    const page = await openMembership();
    const id = await currentMembershipId();
    const card = await within(page).findByTestId(`membership-card-${id}`);
    // The service is told to answer the undo with a 502 and an HTML body, so there is no message
    // the page could quote and it has to fall back on its general one.
    await axios.post(`${service.current.service.url}/__test/faults`, {
      kind: "fail",
      status: 502,
      html: true,
      method: "POST",
      path: "/api/club/101/customer/user/member/membership/revoke-cancellation/*",
    });

    await fireEvent.press(within(card).getByText("Undo Membership Cancelation"));

    const toast = await screen.findByTestId("card-toast", {}, { timeout: 10_000 });
    expect(within(toast).getByText("An error occurred")).toBeOnTheScreen();
    // The membership is still due to end after a failed undo, so the notice has to stay.
    expect(card).toHaveTextContent("Cancelling on", { exact: false });
  });

  it("keeps the cancellation notice when the undo is refused", async () => {
    const page = await openMembership();
    const id = await currentMembershipId();
    const card = await within(page).findByTestId(`membership-card-${id}`);
    // Undone elsewhere meanwhile: the service refuses a second undo.
    await undoCancelation(id);

    await fireEvent.press(within(card).getByText("Undo Membership Cancelation"));

    // The direct call above is the first revoke request and the button's is the second. Waiting
    // for both proves that the page really asked before the notice is checked.
    await waitFor(async () =>
      expect(
        (await requestsReceived(service.current)).filter((r) => r.includes("revoke-cancellation")),
      ).toHaveLength(2),
    );
    expect(card).toHaveTextContent("Cancelling on", { exact: false });
  });

  it("lists the other memberships under Past, each with its badge", async () => {
    const page = await openMembership();
    await within(page).findByText("Monthly Unlimited");

    await fireEvent.press(screen.getByTestId("membership-tabs-PAST-btn"));

    const cards = await within(page).findAllByTestId(/^membership-card-\d+$/);
    const expected = [
      /^Weekly FlexRecurring MembershipPendingStarts on /,
      /^Annual PrepaidPre-Paid MembershipExpired/,
      /^Free Trial WeekTrial MembershipExpired/,
      /^Off-Peak MonthlyRecurring MembershipCancelledYour membership payment is pending/,
      /^10-Day PassPre-Paid MembershipDeleted/,
    ];
    // Comparing the lengths first means that each card has a pattern at its index, and an extra
    // card cannot slip through on the empty fallback.
    expect(cards).toHaveLength(expected.length);
    // Cards are matched by position, so the order of the list is tested along with the badges.
    cards.forEach((card, index) => expect(card).toHaveTextContent(expected[index] ?? ""));
    // None of these memberships can be cancelled from here, not even the pending one that has yet
    // to start.
    expect(within(page).queryByText("Cancel Membership")).toBeNull();
  });

  it("offers a member without a membership the shop", async () => {
    const page = await openMembership(DEMO_MEMBER);
    expect(await within(page).findByText("No Current Membership")).toBeOnTheScreen();
    expect(
      within(page).getByText(
        "You dont have a current membership. Get started again with a new membership from the shop.",
      ),
    ).toBeOnTheScreen();

    await fireEvent.press(within(page).getByText("Browse Shop"));
    expect(await screen.findByText("shop tab")).toBeOnTheScreen();
  });
});
