/*
 * Runs the whole profile tab against a local club service to test the menu and what it leads to.
 * It covers the rows a guest and a member see, opening each page, signing out, changing club, and
 * the props the stack passes to the membership page. One service is shared by all tests, so its
 * data and the device's state are put back before each of them. Tests that need a different club
 * setting or club action pass it to the render helper instead of changing the service.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { getUserInfo } from "@orvanta/ui/api/memberApi";
import type { MembershipSubscription } from "@orvanta/ui/api/records/member";
import { membershipHelper } from "@orvanta/ui/utils/membershipHelper";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as ExpoSecureStore from "expo-secure-store";
import { Text } from "react-native";

import { screens } from "../../navigation/screenRegistry";
import {
  type ProfileTestService,
  renderProfileTab,
  resetDevice,
  signIn,
  startProfileTestService,
} from "./testing/profileTestApp";
import { requestsReceived, reseed } from "./testing/serviceHooks";

// These tests run as the maker's generic build, which offers "Change Club".
jest.mock("expo-application", () => ({
  ...jest.requireActual("expo-application"),
  applicationId: "com.orvanta.members",
}));

/**
 * Started once for the file because every test can share it; the reset below is what keeps the
 * tests apart.
 */
let service: ProfileTestService;

beforeAll(async () => {
  service = await startProfileTestService();
});
afterAll(() => service.service.close());
// Both sides need resetting: the service keeps its records and the device keeps its sign-in, and
// either one would carry over into the next test.
beforeEach(async () => {
  await reseed(service);
  await resetDevice(service);
});

/**
 * The whole scroll view, whose text content is the joined text of everything in it, which lets one
 * pattern check both wording and order.
 */
const menuText = () => screen.getByTestId("member-profile-menu-scroll-view");

describe("the profile menu", () => {
  it("shows a guest an empty picture circle, the language and the way to sign in", async () => {
    await renderProfileTab(service);

    expect(screen.queryByTestId("profile-picture-image")).not.toBeOnTheScreen();
    expect(screen.queryByTestId("ChangeProfilePic")).not.toBeOnTheScreen();
    expect(screen.queryByTestId("profile-menu-name")).not.toBeOnTheScreen();
    // Top to bottom, with nothing between but the rows' glyphs.
    expect(menuText()).toHaveTextContent(
      /^EN\W*Profile\W+Sign In\/Sign Up\W*Change Club\W*Version \d+\.\d+\.\d+$/u,
    );

    await fireEvent.press(screen.getByTestId("profile-menu-sign-in-btn"));
    expect(await screen.findByText("Sign into Harbour Fitness Quayside")).toBeOnTheScreen();
  });

  it("shows a member the name, the initials and every page in order", async () => {
    // Only the club's kisiStatus is overridden, because the "Access" row depends on it; the other
    // settings are copied as they are.
    await renderProfileTab(service, {
      settings: { ...service.settings, club: { ...service.settings.club, kisiStatus: "ENABLED" } },
    });
    await signIn();

    // The circle shows initials as long as the member has no picture.
    expect(screen.getByTestId("profile-picture")).toHaveTextContent(/^AM/);
    // The rows are joined with \W*, which lets icon glyphs and spaces pass but no letters or
    // digits. An unexpected row between "Receipts" and "Waiver & Terms" would therefore fail the
    // match.
    expect(menuText()).toHaveTextContent(
      new RegExp(
        [
          "^EN",
          "AM",
          "Alex Morgan",
          "Edit Profile",
          "Bookings",
          "Membership",
          "Credit Packs",
          "Payment Methods",
          "Access",
          "Receipts",
          "Waiver & Terms",
          "Notifications",
          "Logout",
          "Change Club",
          "Version \\d+\\.\\d+\\.\\d+$",
        ].join("\\W*"),
        "u",
      ),
    );
    expect(screen.queryByTestId("profile-menu-sign-in-btn")).not.toBeOnTheScreen();
  });

  it("hides the door page where the club's doors do not open from the app", async () => {
    await renderProfileTab(service);
    await signIn();
    expect(screen.queryByTestId("profile-menu-kisi-btn")).not.toBeOnTheScreen();
    // A neighbouring row is checked as well, so that the missing door row cannot be explained by a
    // menu that never appeared.
    expect(screen.getByTestId("profile-menu-receipts-btn")).toBeOnTheScreen();
  });

  it("opens each page under its title, and back returns to the menu", async () => {
    await renderProfileTab(service, {
      settings: { ...service.settings, club: { ...service.settings.club, kisiStatus: "ENABLED" } },
    });
    await signIn();

    const pages: [string, string][] = [
      ["profile-menu-bookings-btn", "Bookings"],
      ["profile-menu-membership-btn", "Membership"],
      ["profile-menu-session-packs-btn", "Credit Packs"],
      ["profile-menu-payment-methods-btn", "Payment Methods"],
      ["profile-menu-kisi-btn", "Access"],
      ["profile-menu-receipts-btn", "Receipts"],
      ["profile-menu-waiver-btn", "Waiver & Terms"],
      ["profile-menu-notifications-btn", "Notifications"],
    ];
    // One signed-in session walks through all the pages, so each round has to end back on the menu
    // for the next row to be there to press.
    for (const [entry, title] of pages) {
      await fireEvent.press(screen.getByTestId(entry));
      const back = await screen.findByTestId("back-header-go-back-btn");
      // The header comes first; a page may head itself with the same word.
      expect(screen.getAllByText(title, { exact: true })[0]).toBeOnTheScreen();
      await fireEvent.press(back);
      // The old header must be gone before the next round, or the search for a back button could
      // find the one from the page being left.
      await waitFor(() => expect(screen.queryByTestId("back-header-go-back-btn")).toBeNull());
    }
  });

  it("signs out without asking and leaves the guest's menu", async () => {
    await renderProfileTab(service);
    await signIn();

    await fireEvent.press(screen.getByTestId("profile-menu-logout-btn"));

    // The sign-in row appears only for a guest, so finding it straight after one press shows that
    // no confirmation stood in between.
    expect(await screen.findByTestId("profile-menu-sign-in-btn")).toBeOnTheScreen();
    expect(screen.queryByTestId("profile-menu-bookings-btn")).not.toBeOnTheScreen();
  });
});

describe("failures of signing out and changing club", () => {
  it("are logged rather than lost, and the member stays where they are", async () => {
    // The same error object is used for both failures, so the log can be compared with it
    // afterwards.
    const failure = new Error("The secure store is locked");
    // Silences the expected output as well as recording it.
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    const { queryClient } = await renderProfileTab(service, {
      deselectClub: async () => {
        throw failure;
      },
    });
    await signIn();
    // Set up after signing in so that only the sign-out meets it, and only its first deletion from
    // the secure store is rejected.
    jest.spyOn(ExpoSecureStore, "deleteItemAsync").mockRejectedValueOnce(failure);

    await fireEvent.press(screen.getByTestId("profile-menu-logout-btn"));
    await fireEvent.press(screen.getByTestId("profile-menu-change-club-btn"));

    // One entry comes from the failed sign-out and one from the failed club change. Pressing the
    // second button also shows that the menu is still usable after the first failure.
    await waitFor(() => expect(logged).toHaveBeenCalledTimes(2));
    // Only the second argument of each call is compared, so the wording of the log message is free
    // to change.
    expect(logged.mock.calls.map(([, error]) => error)).toEqual([failure, failure]);
    // Lets running queries finish before the test ends, so that their updates do not arrive after
    // the screen is gone.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    logged.mockRestore();
  });
});

describe("changing club", () => {
  it("empties the query cache, then forgets the club", async () => {
    // Holds the cache size seen at the moment the club is forgotten. It stays undefined if
    // deselectClub is never called, so the comparison with 0 also proves the call.
    let cacheWhenForgetting: number | undefined;
    const { queryClient } = await renderProfileTab(service, {
      deselectClub: async () => {
        cacheWhenForgetting = queryClient.getQueryCache().getAll().length;
      },
    });
    // Puts in a member record by hand, so there is certainly something to clear.
    queryClient.setQueryData(["memberApiMember", "id", "member-42"], { id: "member-42" });

    await fireEvent.press(screen.getByTestId("profile-menu-change-club-btn"));

    expect(cacheWhenForgetting).toBe(0);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // The menu reads its club's rules again into the emptied cache.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});

describe("what the stack hands the membership page", () => {
  // Just the part of the page's props that these tests look at.
  type Handed = { memberActions: { triggerCancelMembership?: (id: unknown) => void } };
  let handed: Handed | undefined;

  function MembershipProbe(props: Handed & { userInfo?: { firstName?: string } }) {
    // Keeps the props of the latest render, so later checks see the values after the queries have
    // settled.
    handed = props;
    return <Text>{`membership of ${props.userInfo?.firstName ?? "nobody"}`}</Text>;
  }

  // The membership page plugs in here; a probe stands in for it to see what it is given.
  const page = screens.Membership;
  beforeEach(() => {
    handed = undefined;
    screens.Membership = MembershipProbe;
  });
  // The registry is shared module state, so the real page has to be put back for tests that
  // follow.
  afterEach(() => {
    screens.Membership = page;
  });

  it("looks the rule group up by the current membership's plan and offers its cancellation", async () => {
    await renderProfileTab(service);
    await signIn(EXTRA_DEMO_MEMBERS.paused);
    await fireEvent.press(screen.getByTestId("profile-menu-membership-btn"));
    expect(await screen.findByText("membership of Priya")).toBeOnTheScreen();

    // The cancel action is missing at first and arrives with a later render, so it has to be
    // waited for.
    await waitFor(() => expect(handed?.memberActions.triggerCancelMembership).toBeDefined());
    const ruleLookups = (await requestsReceived(service)).filter((r) => r.includes("rule-group"));
    // The list must hold exactly one lookup; a repeated request would fail here too.
    expect(ruleLookups).toEqual([expect.stringMatching(/membershipId=\d+$/)]);

    // Takes the number out of the request: "membershipId=12" gives planId "12". Without a match
    // planId is undefined and the next comparison fails.
    const [, planId] = /membershipId=(\d+)/.exec(ruleLookups[0] ?? "") ?? [];
    const subscription = await currentSubscription();
    expect(String(subscription.membershipBean.id)).toBe(planId);
    // A subscription and its plan have separate ids. If the demo data gave them equal ones, the
    // check above could not tell which of the two was sent.
    expect(String(subscription.id)).not.toBe(planId);

    // Here membershipId means the subscription's id, whereas the rule lookup used the same name
    // for the plan's id.
    await act(() => handed?.memberActions.triggerCancelMembership?.(subscription.id));
    expect(
      await screen.findByText(
        new RegExp(`"membershipId":"${String(subscription.id)}","userId":"[^"]+"`),
      ),
    ).toBeOnTheScreen();
  });

  it("gives a member without a membership no rule group and no cancellation", async () => {
    await renderProfileTab(service);
    await signIn();
    await fireEvent.press(screen.getByTestId("profile-menu-membership-btn"));
    expect(await screen.findByText("membership of Alex")).toBeOnTheScreen();

    expect(handed?.memberActions.triggerCancelMembership).toBeUndefined();
    // With no plan to look up, the request must not be sent at all, rather than sent with an empty
    // id.
    expect((await requestsReceived(service)).some((r) => r.includes("rule-group"))).toBe(false);
  });
});

/**
 * Reads the member from the service and uses the app's own helper to choose the current
 * subscription, so the test follows the same definition of "current".
 */
async function currentSubscription(): Promise<MembershipSubscription> {
  const member = await getUserInfo();
  const membership = member.subscriptions.find((s) => membershipHelper.isCurrentSubscription(s));
  if (!membership) throw new Error("The member holds no membership");
  return membership as MembershipSubscription;
}
