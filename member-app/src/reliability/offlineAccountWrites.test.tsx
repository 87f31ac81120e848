/*
 * Cuts the connection during each account write, before or after the club has acted, and checks
 * that the app then shows what the club holds. The writes array describes every write by its
 * request and its steps, which one parameterised test runs in a fixed order: prepare, render,
 * open, send with the connection lost, shows, held. After a loss before the club acted, open and
 * send run once more and must succeed. What prepare learns, such as a membership's id, reaches the
 * later steps through setting.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import axios from "axios";

import { buyWeeklyFlex, CANCEL_MEMBERSHIP, chooseCancellation } from "./testing/membership";
import {
  callsTo,
  connectionLostDuring,
  createAppLikeQueryClient,
  eachConnectionLoss,
} from "./testing/offline";
import {
  navigateTo,
  renderApp,
  reliabilityServicePerFile,
  rootStackShown,
  storeTokens,
} from "./testing/reliabilityApp";
import { CLUB_PREFIX, type ReliabilityService } from "./testing/reliabilityService";

jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
);

const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});

// A screen's code is loaded when its route first opens: on a loaded machine that takes a while.
const SHOWN = { timeout: 20_000 };
type Account = { email: string; password: string };
/**
 * Fields other than the id are unknown, so they are compared strictly: an absent consent counts as
 * not given.
 */
type Member = Record<string, unknown> & { id: string };

/** What a write's test knows of the member: the token beside the app, and what it prepared. */
type Setting = { token: string; membershipId: string; email: string; consent: boolean };

/** Opens a page of the profile stack from its menu, once the menu shows the member. */
async function openProfilePage(page: string) {
  await navigateTo("MainApp", { screen: "profile", params: { screen: "ProfileMenu" } });
  await screen.findByTestId("profile-menu-name", {}, SHOWN);
  await navigateTo("MainApp", { screen: "profile", params: { screen: page } });
}

/**
 * Asks the club directly and not through the app, so nothing the app has cached can sway the held
 * checks.
 */
const member = (setting: Setting) =>
  testService.read<Member>("/customer/user/member", setting.token);

/**
 * One write as data for the test. The method and path pick the request that loses its connection,
 * where a star in the path stands for an id. The sent pattern is used at the end to count how
 * often that request was made.
 */
type AccountWrite = {
  name: string;
  /** A guest signs up; every other write is the member's, of this account or the demo one. */
  guest?: boolean;
  account?: Account;
  method: string;
  path: string;
  sent: RegExp;
  /** Readies the member beside the app, before it starts. */
  prepare?: (setting: Setting) => Promise<Partial<Setting>>;
  /** Opens the screen of the write and fills it in. */
  open: (setting: Setting) => Promise<void>;
  send: () => Promise<void>;
  /** Opens the screen that shows the change, and waits until it shows it made, or not. */
  shows: (setting: Setting, made: boolean) => Promise<void>;
  /** Whether the club holds the change. */
  held: (setting: Setting) => Promise<boolean>;
};

/**
 * Builds the write for one consent switch. Because the switch flips, success is judged against the
 * value the member started with and not against a fixed one.
 */
const consentWrite = (
  consent: "emailCommunication" | "smsCommunication",
  name: string,
): AccountWrite => {
  const consentSwitch = () => screen.getByTestId(`notifications-${consent}`);
  return {
    name,
    method: "PATCH",
    path: `${CLUB_PREFIX}/customer/user/member`,
    sent: /\/customer\/user\/member\/?$/,
    // Remembers the value before the write. If it was true, a made change leaves false at the
    // club, and held compares false with true and reports the change as made.
    prepare: async (setting) => ({ consent: (await member(setting))[consent] === true }),
    open: async () => {
      await openProfilePage("Notifications");
      await screen.findByTestId(`notifications-${consent}`, {}, SHOWN);
    },
    // The press flips whatever the switch shows. The second attempt gives the wanted value because
    // shows has first confirmed that the switch is back at the old one.
    send: () => fireEvent.press(consentSwitch()),
    shows: async (setting, made) => {
      await openProfilePage("Notifications");
      await waitFor(
        () =>
          expect(consentSwitch().props.accessibilityState?.checked).toBe(
            made ? !setting.consent : setting.consent,
          ),
        SHOWN,
      );
    },
    held: async (setting) => ((await member(setting))[consent] === true) !== setting.consent,
  };
};

/**
 * Shared by cancelling and undoing, which expect opposite results. The undo button on the card is
 * the sign of a scheduled cancellation, and the card is found by its id so that another
 * membership's button does not count.
 */
const cancellationShown = async (setting: Setting, scheduled: boolean) => {
  await openProfilePage("Membership");
  const card = await screen.findByTestId(`membership-card-${setting.membershipId}`, {}, SHOWN);
  await waitFor(() => {
    if (scheduled) expect(within(card).getByText("Undo Membership Cancelation")).toBeOnTheScreen();
    else expect(within(card).queryByText("Undo Membership Cancelation")).toBeNull();
  }, SHOWN);
};
/**
 * A null or absent date means that no cancellation is scheduled.
 */
const cancellationHeld = async (setting: Setting) =>
  Boolean(
    (
      await testService.read<{ cancellationDate?: string | null }>(
        "/customer/current-membership-subscription",
        setting.token,
      )
    ).cancellationDate,
  );

const SIGN_UP_PASSWORD = "Harbour-2026!";
/**
 * Counts the addresses handed out, so that two made within the same millisecond still differ.
 */
let signUps = 0;

/** Page 1 of sign-up as the demo club asks for it, then Next. */
async function signUpPageOne(email: string) {
  // Stops after pressing Next without waiting for the result, because callers expect different
  // ones: the password page for a new address, or a message for one already in use.
  await navigateTo("SignUpForm");
  await screen.findByText("How did you hear about us?", {}, SHOWN);
  const type = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
  await type("sign-up-email", email);
  await type("sign-up-first-name", "Noor");
  await type("sign-up-last-name", "Visser");
  await fireEvent.press(screen.getByTestId("sign-up-source"));
  // The event carries both the value and the position of the chosen option; positions count from
  // zero, so index 1 is the second.
  await fireEvent(screen.getByTestId("sign-up-source-options"), "change", {
    nativeEvent: { newValue: 2, newIndex: 1 },
  });
  await fireEvent.changeText(screen.getByPlaceholderText("Insert Mobile Number"), "687654321");
  await type("sign-up-address-1", "Blaak 1");
  await type("sign-up-post-code", "3011 AB");
  await fireEvent.press(screen.getByTestId("sign-up-next"));
}

/**
 * Asked without a token, since a guest has none.
 */
const emailTaken = async (email: string) =>
  (
    await axios.get<boolean>(`${testService.club.apiUrl}/hosted/catalog/user/email/check`, {
      params: { q: email },
      headers: { "x-data-version": "2.9.3" },
    })
  ).data;

const writes: AccountWrite[] = [
  {
    name: "saving the profile",
    method: "PATCH",
    path: `${CLUB_PREFIX}/customer/user/member`,
    sent: /\/customer\/user\/member\/?$/,
    open: async () => {
      await openProfilePage("EditProfile");
      await screen.findByText("Edit any fields and press save to update.", {}, SHOWN);
      await fireEvent.changeText(screen.getByTestId("edit-profile-city-input"), "Delft");
    },
    send: () => fireEvent.press(screen.getByTestId("edit-profile-save-btn")),
    // Rotterdam is the city the member has before the write, so seeing it again proves that the
    // lost change was not kept on the screen.
    shows: async (_setting, made) => {
      await openProfilePage("EditProfile");
      await waitFor(
        () =>
          expect(screen.getByTestId("edit-profile-city-input")).toHaveDisplayValue(
            made ? "Delft" : "Rotterdam",
          ),
        SHOWN,
      );
    },
    held: async (setting) => (await member(setting)).city === "Delft",
  },
  consentWrite("emailCommunication", "changing the e-mail consent"),
  consentWrite("smsCommunication", "changing the SMS consent"),
  {
    name: "accepting the waiver",
    account: EXTRA_DEMO_MEMBERS.keeper,
    method: "PUT",
    path: `${CLUB_PREFIX}/customer/user/member/accept-club-waiver`,
    sent: /\/accept-club-waiver$/,
    open: async () => {
      await openProfilePage("Waiver");
      await screen.findByTestId("waiver-switch", {}, SHOWN);
    },
    // Sets the switch to true and does not flip it, so sending this a second time asks for the
    // same thing.
    send: () => fireEvent(screen.getByTestId("waiver-switch"), "valueChange", true),
    // The account must not have accepted the waiver beforehand: the page then still offers the
    // agreement, and once it is accepted it shows the terms as agreed.
    shows: async (_setting, made) => {
      await openProfilePage("Waiver");
      const page = await screen.findByTestId("waiver-page", {}, SHOWN);
      await waitFor(
        () =>
          expect(
            within(page).getByText(made ? /^Terms agreed / : "I agree to the clubs waiver & terms"),
          ).toBeOnTheScreen(),
        SHOWN,
      );
    },
    held: async (setting) => (await member(setting)).isClubWaiverAccepted === true,
  },
  {
    name: "cancelling a membership",
    method: "POST",
    path: CANCEL_MEMBERSHIP,
    sent: /\/membership\/cancel\/\d+$/,
    // Buys a membership to cancel. What it returns is merged into setting and has to supply the
    // membershipId that the later steps use.
    prepare: (setting) => buyWeeklyFlex(testService, setting.token),
    open: async (setting) => {
      // The screen needs the member's own id besides the membership's, so it is read from the club
      // first. This runs again for the second attempt.
      await navigateTo("CancelMembership", {
        membershipId: setting.membershipId,
        userId: (await member(setting)).id,
      });
      await chooseCancellation(testService, setting.token, setting.membershipId);
    },
    send: () => fireEvent.press(screen.getByTestId("cancel-membership-confirm")),
    shows: cancellationShown,
    held: cancellationHeld,
  },
  {
    name: "undoing a membership's cancellation",
    // Their monthly membership is to end: its cancellation is scheduled.
    account: EXTRA_DEMO_MEMBERS.keeper,
    method: "POST",
    path: `${CLUB_PREFIX}/customer/user/member/membership/revoke-cancellation/*`,
    sent: /\/revoke-cancellation\/\d+$/,
    // The club gives the id as a number, while setting and the card's test id use text.
    prepare: async (setting) => ({
      membershipId: String(
        (
          await testService.read<{ id: number }>(
            "/customer/current-membership-subscription",
            setting.token,
          )
        ).id,
      ),
    }),
    // Waits until the cancellation shows, because send presses the button that comes with it.
    open: (setting) => cancellationShown(setting, true),
    send: () => fireEvent.press(screen.getByText("Undo Membership Cancelation")),
    // The sense is turned round: an undo that was made means that no cancellation is scheduled any
    // more, so made true asks for scheduled false.
    shows: (setting, made) => cancellationShown(setting, !made),
    held: async (setting) => !(await cancellationHeld(setting)),
  },
  {
    name: "creating an account",
    guest: true,
    method: "POST",
    path: `${CLUB_PREFIX}/hosted/user/member`,
    sent: /\/hosted\/user\/member$/,
    prepare: async () => ({ email: `offline.${(signUps += 1)}.${Date.now()}@orvanta.test` }),
    open: async (setting) => {
      await signUpPageOne(setting.email);
      // This field is on the second page, so seeing it means that the club accepted the address as
      // new.
      await screen.findByText("Confirm Password", {}, SHOWN);
      await fireEvent.changeText(screen.getByTestId("sign-up-password"), SIGN_UP_PASSWORD);
      await fireEvent.changeText(screen.getByTestId("sign-up-password-confirm"), SIGN_UP_PASSWORD);
      await fireEvent.press(screen.getByTestId("sign-up-terms"));
    },
    send: () => fireEvent.press(screen.getByTestId("sign-up-create")),
    // Back as a guest: signing up again with the address learns that the club has it.
    shows: async (setting, made) => {
      // With nothing created there is nothing to show. The second attempt signs up with the same
      // address, and gets past page one only if the club does not have it.
      if (!made) return;
      await signUpPageOne(setting.email);
      expect(await screen.findByText("This email is already in use", {}, SHOWN)).toBeOnTheScreen();
      // The message alone is not enough: the form must also have stayed on page one.
      expect(screen.queryByText("Confirm Password")).not.toBeOnTheScreen();
    },
    held: (setting) => emailTaken(setting.email),
  },
];

describe("going offline during an account write", () => {
  it.each(eachConnectionLoss(writes))(
    "%s, the connection lost %s the club acted: the offline page, then what the club holds, changed once",
    async (_name, when, write) => {
      // A guest keeps the empty token, and a write without a prepare step keeps the other
      // defaults.
      let setting: Setting = { token: "", membershipId: "", email: "", consent: false };
      // The tokens are stored before the app is rendered, so that it starts signed in; for a guest
      // none are stored.
      if (!write.guest) {
        const tokens = await testService.signIn(write.account);
        await storeTokens(testService, tokens);
        setting.token = tokens.access_token;
      }
      // Comes after the sign-in because prepare reads the club with the token. Without a prepare
      // step, undefined is spread, which adds nothing.
      setting = { ...setting, ...(await write.prepare?.(setting)) };
      // The app and connectionLostDuring must be given the same client, so it is made here and
      // passed to both.
      const queryClient = createAppLikeQueryClient();
      await renderApp(testService, { offlineGate: true, queryClient });
      await rootStackShown();
      await write.open(setting);
      // Opening a screen makes requests of its own, so the log is cleared just before the write
      // whose calls are counted.
      await testService.clearRequests();

      await connectionLostDuring(testService, queryClient, { ...write, when }, write.send);

      // The screen is checked before the club, and both must agree: the change is there after a
      // loss that followed the club's work, and not there otherwise.
      await write.shows(setting, when === "after");
      expect(await write.held(setting)).toBe(when === "after");
      if (when === "before") {
        await write.open(setting);
        await write.send();
        // Send does not wait for the club's answer, so the club is asked until it holds the
        // change.
        await waitFor(async () => expect(await write.held(setting)).toBe(true), SHOWN);
      }
      // After a loss that followed the club's work, one call shows that the app did not send the
      // write again by itself. In the other case the lost call is logged too, and with the second
      // attempt that makes two.
      expect(await callsTo(testService, write.method, write.sent)).toBe(when === "after" ? 1 : 2);
    },
  );
});
