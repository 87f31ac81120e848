/*
 * Loses the connection while a member adds, removes or chooses a default payment method, and
 * checks that the page lists what the club holds. Each case signs in through start, which sets the
 * token that the direct reads from the club depend on. After the loss it compares the club's
 * methods with what the moment of loss implies and reopens the page. If the club had not made the
 * change, it repeats the action and checks again.
 */
import { memberEntersInTheSheet, testCard } from "@orvanta/ui/testing/memberEntersInTheSheet";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { ConnectionLost } from "./testing/offline";
import { offlineSessionPerFile } from "./testing/offlineSession";
import { navigateTo } from "./testing/reliabilityApp";
import type { ReliabilityService } from "./testing/reliabilityService";

jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
);

const session = offlineSessionPerFile();
let testService: ReliabilityService;
/**
 * Shared by the helpers below and set by start, so start has to run before methods or anything
 * built on it.
 */
let token = "";
beforeEach(() => {
  testService = session.service();
});

const CLUB = "/api/club/101";
// A screen's code is loaded when its route first opens: on a loaded machine that takes a while.
const SHOWN = { timeout: 20_000 };
/**
 * The phrase completes the title and the second value tells the helper when to cut the connection.
 */
const WHEN: [string, ConnectionLost][] = [
  ["before the club acted", "before"],
  ["after the club acted", "after"],
];

type Method = { paymentMethodId: string; last4Digits?: string; defaultPaymentMethod?: boolean };

/**
 * Read straight from the club and not from the page, which makes it the measure the page is
 * compared with.
 */
const methods = () => testService.read<Method[]>("/customer/payment-method", token);
const idEnding = async (last4: string) =>
  (await methods()).find((method) => method.last4Digits === last4)?.paymentMethodId ?? "";
/**
 * queryByTestId gives null when there is no such row, so the same helper serves checks for
 * presence and for absence.
 */
const row = (id: string) => screen.queryByTestId(`payment-method-row-${id}`);

/** Signs the demo member in below the offline gate and opens the payment methods page. */
async function start() {
  token = await session.startSignedIn();
  await openPaymentMethods();
}

/**
 * Opens the profile menu and waits for it before asking for the page inside it. Called again after
 * a loss, when the offline page has taken the place of the app.
 */
async function openPaymentMethods() {
  await navigateTo("MainApp", { screen: "profile" });
  await screen.findByTestId("profile-menu-name", {}, SHOWN);
  await navigateTo("MainApp", { screen: "profile", params: { screen: "PaymentMethods" } });
  await screen.findByTestId("payment-methods-page", {}, SHOWN);
}

/** The page lists every method the club holds, and nothing else. */
async function pageListsTheClubsMethods() {
  // The club's list is read once, before the wait, so the page has to settle on that list.
  const held = await methods();
  await waitFor(() => {
    for (const method of held) expect(row(method.paymentMethodId)).toBeOnTheScreen();
    // With the loop above, this makes the match exact: if the club holds 3 methods, those 3 rows
    // are found and a fourth would break the count.
    expect(screen.getAllByTestId(/^payment-method-row-/)).toHaveLength(held.length);
  }, SHOWN);
}

describe("going offline while adding a payment method", () => {
  /** The member's next press of "Add" ends with the test card entered in the payment sheet. */
  const entersTheTestCard = async () => {
    // The payment sheet needs the public key from the club's settings, so it is read before the
    // card entry is arranged.
    const settings = await testService.read<{ properties: { stripePublicKey?: string } }>(
      "/hosted/properties-settings",
      token,
    );
    memberEntersInTheSheet(testService, settings.properties.stripePublicKey, testCard);
  };
  // The card entry must be arranged before the press, because the press is what leads to the
  // sheet. It covers one press, so the retry calls this whole function again.
  const addMethod = async () => {
    await entersTheTestCard();
    await fireEvent.press(screen.getByTestId("payment-methods-add-btn"));
  };

  // The set-up makes no method yet; the attachment, once carried out, has added it.
  const CALLS = [
    ["its set-up", `${CLUB}/customer/payment-method/setup-intent`, false],
    ["the card's attachment", `${CLUB}/customer/payment-method/setup-intent-authorized/*`, true],
  ] as const;

  // Two moments by two calls give 4 cases; the row is reordered so that the call and the moment
  // fill the title.
  it.each(
    WHEN.flatMap(([when, loss]) =>
      CALLS.map(([call, path, adds]) => [call, when, loss, path, adds] as const),
    ),
  )(
    "while %s is sent, with the connection lost %s: the methods the club holds, and one card added",
    async (_call, _when, loss, path, adds) => {
      await start();
      const before = (await methods()).length;
      // True in one of the 4 cases: the attachment was carried out and just its answer was lost. A
      // set-up that the club completed still leaves no card, so that case retries too.
      const attached = loss === "after" && adds;

      await session.connectionLost({ method: "PUT", path, when: loss }, addMethod);
      // Checked before the page is reopened, so it shows what the interrupted attempt alone left
      // at the club.
      expect((await methods()).length).toBe(before + (attached ? 1 : 0));

      await openPaymentMethods();
      await pageListsTheClubsMethods();
      if (!attached) {
        // Nothing was added: the member adds the card again.
        await addMethod();
        expect(await screen.findByText("Payment Method Added", {}, SHOWN)).toBeOnTheScreen();
      }
      // Holds for all four cases. Starting from 2 methods the result is 3, whether the card came
      // from the first attempt or from the retry.
      expect((await methods()).length).toBe(before + 1);
      await pageListsTheClubsMethods();
    },
  );
});

describe("going offline while changing the payment methods", () => {
  it.each(WHEN)(
    "removing one, with the connection lost %s: listed as the club holds it, removed once retried",
    async (_when, loss) => {
      await start();
      const card = await idEnding("0341");
      // Looks the button up at the moment of the press, so the retry finds the one on the reopened
      // page.
      const remove = () => fireEvent.press(screen.getByTestId(`payment-method-remove-${card}-btn`));
      // The press does not wait, so the row's button has to be on screen before the connection is
      // cut.
      await screen.findByTestId(`payment-method-remove-${card}-btn`, {}, SHOWN);

      await session.connectionLost(
        { method: "DELETE", path: `${CLUB}/customer/payment-method/*`, when: loss },
        remove,
      );
      const held = async () => (await methods()).some((method) => method.paymentMethodId === card);
      // The card is still held after a "before" loss and already gone after an "after" loss.
      expect(await held()).toBe(loss === "before");

      await openPaymentMethods();
      await pageListsTheClubsMethods();
      // There is nothing to retry after an "after" loss: the card's row, and its remove button
      // with it, is gone from the page.
      if (loss === "before") {
        await remove();
        await waitFor(() => expect(row(card)).not.toBeOnTheScreen(), SHOWN);
      }
      expect(await held()).toBe(false);
    },
  );

  it.each(WHEN)(
    "choosing the default, with the connection lost %s: the default the club holds, changed once retried",
    async (_when, loss) => {
      await start();
      const card = await idEnding("0341");
      // Remembered before the change, because a "before" loss has to leave this method as the
      // default.
      const previous = (await methods()).find((method) => method.defaultPaymentMethod);
      const choose = () =>
        fireEvent.press(screen.getByTestId(`payment-method-default-${card}-btn`));
      await screen.findByTestId(`payment-method-default-${card}-btn`, {}, SHOWN);

      await session.connectionLost(
        { method: "PUT", path: `${CLUB}/customer/payment-method/default/*`, when: loss },
        choose,
      );
      const defaultId = async () =>
        (await methods()).find((method) => method.defaultPaymentMethod)?.paymentMethodId;
      // Shows whether the change reached the club, before the page is opened again.
      expect(await defaultId()).toBe(loss === "after" ? card : previous?.paymentMethodId);

      await openPaymentMethods();
      await pageListsTheClubsMethods();
      // The default is listed first, and offers no button to make it the default.
      const firstRow = () => screen.getAllByTestId(/^payment-method-row-/)[0];
      // The row is read again on each attempt, since the order can change while the list loads.
      await waitFor(
        () =>
          expect(firstRow()?.props.testID).toBe(
            `payment-method-row-${loss === "after" ? card : previous?.paymentMethodId}`,
          ),
        SHOWN,
      );
      if (loss === "before") {
        await choose();
        // The club is checked first and the page's order second, so a failure tells which side did
        // not follow.
        await waitFor(async () => expect(await defaultId()).toBe(card), SHOWN);
        await waitFor(
          () => expect(firstRow()?.props.testID).toBe(`payment-method-row-${card}`),
          SHOWN,
        );
      }
    },
  );
});
