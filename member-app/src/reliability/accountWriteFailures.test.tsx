/*
 * Makes the club's servers fail while a member changes payment methods, consents or the waiver.
 * Each test opens the page, sets a fault on one write, performs it and expects the error message.
 * It then reads the record straight from the club with the member's token and requires the page to
 * agree with it. Where the club did not carry out the write, most tests repeat it and expect it to
 * succeed.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { openProfilePage, reliabilityServicePerFile } from "./testing/reliabilityApp";
import { type FaultRule, type ReliabilityService } from "./testing/reliabilityService";

const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});

/**
 * The path and method are left out because each test adds those of the write it breaks; the tables
 * hold only the kind of failure.
 */
type Fault = Omit<FaultRule, "path" | "method">;
type Method = { paymentMethodId: string; last4Digits?: string; defaultPaymentMethod?: boolean };
type Member = { emailCommunication?: boolean; isClubWaiverAccepted?: boolean };

/**
 * Fault rules need this full path, whereas testService.read is given only the part after the club.
 */
const CLUB = "/api/club/101";
// A screen's code is loaded when its route first opens: on a loaded machine that takes a while.
const PAGE_SHOWN = { timeout: 20_000 };
const errorShown = () => screen.findByText("An error occurred", {}, { timeout: 10_000 });

describe("the payment methods page when the club's servers fail", () => {
  let token = "";
  // Asks the club directly, past the app's cache, so the page can be compared with what is really
  // stored.
  const methods = () => testService.read<Method[]>("/customer/payment-method", token);
  // The page's test ids are built from the payment method id, which is looked up here by the
  // card's last digits.
  const idEnding = async (last4: string) =>
    (await methods()).find((method) => method.last4Digits === last4)?.paymentMethodId ?? "";
  const openPage = async () => {
    token = await openProfilePage(testService, "PaymentMethods");
    await screen.findByTestId("payment-methods-page", {}, PAGE_SHOWN);
  };

  // The last column is the club's side of the outcome. A lost answer still ends in "removed",
  // although the app reports an error for it too.
  it.each<[string, Fault, "kept" | "removed"]>([
    ["a proxy's 503 page", { kind: "fail", status: 503, html: true }, "kept"],
    ["a dropped connection", { kind: "drop" }, "kept"],
    ["an answer lost after the club removed it", { kind: "drop", when: "after" }, "removed"],
  ])(
    "says a removal failed after %s, and lists the methods as the club holds them",
    async (_case, fault, outcome) => {
      await openPage();
      // Looked up before the removal, because afterwards the club may no longer list the card.
      const card = await idEnding("0341");
      await testService.addFaults({
        ...fault,
        method: "DELETE",
        path: `${CLUB}/customer/payment-method/*`,
      });

      await fireEvent.press(await screen.findByTestId(`payment-method-remove-${card}-btn`));
      expect(await errorShown()).toBeOnTheScreen();
      const held = (await methods()).some((method) => method.paymentMethodId === card);
      expect(held).toBe(outcome === "kept");
      // The row has to follow the club's record, not the error: for the lost answer held is false,
      // so the row must go even though the removal was reported as failed.
      await waitFor(
        () => expect(screen.queryByTestId(`payment-method-row-${card}`) !== null).toBe(held),
        { timeout: 10_000 },
      );

      // Only a card that is still there can be removed again; the row's disappearance and the
      // club's list are both checked.
      if (outcome === "kept") {
        await fireEvent.press(screen.getByTestId(`payment-method-remove-${card}-btn`));
        await waitFor(() => expect(screen.queryByTestId(`payment-method-row-${card}`)).toBeNull(), {
          timeout: 10_000,
        });
        expect((await methods()).some((method) => method.paymentMethodId === card)).toBe(false);
      }
    },
  );

  it("says a change of the default failed, keeps the old one, and changes it on the retry", async () => {
    await openPage();
    // The whole record is kept, so the comparison after the failure also notices a change in any
    // of its other fields.
    const before = (await methods()).find((method) => method.defaultPaymentMethod);
    const card = await idEnding("0341");
    await testService.addFaults({
      kind: "fail",
      status: 502,
      html: true,
      method: "PUT",
      path: `${CLUB}/customer/payment-method/default/*`,
    });

    await fireEvent.press(await screen.findByTestId(`payment-method-default-${card}-btn`));
    expect(await errorShown()).toBeOnTheScreen();
    expect((await methods()).find((method) => method.defaultPaymentMethod)).toEqual(before);

    await fireEvent.press(screen.getByTestId(`payment-method-default-${card}-btn`));
    // Each attempt asks the club again, since this waits for the stored default to change and not
    // for something on the screen.
    await waitFor(
      async () =>
        expect(
          (await methods()).find((method) => method.defaultPaymentMethod)?.paymentMethodId,
        ).toBe(card),
      { timeout: 10_000 },
    );
  });
});

describe("the consents and the waiver when the club's servers fail", () => {
  let token = "";
  const member = () => testService.read<Member>("/customer/user/member", token);

  it.each<[string, Fault]>([
    ["a proxy's 502 page", { kind: "fail", status: 502, html: true }],
    ["a dropped connection", { kind: "drop" }],
  ])(
    "says a consent change failed after %s, and shows the stored consent",
    async (_case, fault) => {
      token = await openProfilePage(testService, "Notifications");
      const email = await screen.findByTestId("notifications-emailCommunication", {}, PAGE_SHOWN);
      // A consent that is absent from the record counts as not given, so it can be compared with
      // the switch's checked state.
      const stored = (await member()).emailCommunication === true;
      await testService.addFaults({
        ...fault,
        method: "PATCH",
        path: `${CLUB}/customer/user/member/`,
      });

      await fireEvent.press(email);
      expect(await errorShown()).toBeOnTheScreen();
      // The switch is looked up afresh and given time, because it may still be returning to the
      // stored value when the error appears.
      await waitFor(() =>
        expect(
          screen.getByTestId("notifications-emailCommunication").props.accessibilityState?.checked,
        ).toBe(stored),
      );
      expect((await member()).emailCommunication === true).toBe(stored);
    },
  );

  it.each<[string, Fault]>([
    ["a proxy's 502 page", { kind: "fail", status: 502, html: true }],
    ["a dropped connection", { kind: "drop" }],
  ])(
    "says accepting the waiver failed after %s, and accepts it once on the retry",
    async (_case, fault) => {
      // This member starts without an accepted waiver, which the checks after the failed attempt
      // rely on.
      token = await openProfilePage(testService, "Waiver", {
        account: EXTRA_DEMO_MEMBERS.keeper,
      });
      const page = await screen.findByTestId("waiver-page", {}, PAGE_SHOWN);
      await testService.addFaults({
        ...fault,
        method: "PUT",
        path: `${CLUB}/customer/user/member/accept-club-waiver`,
      });

      await fireEvent(within(page).getByTestId("waiver-switch"), "valueChange", true);
      expect(await errorShown()).toBeOnTheScreen();
      expect(within(page).queryByText("You have agreed to the clubs waiver and terms")).toBeNull();
      // Written as "not true" so that both false and a missing field pass as not accepted.
      expect((await member()).isClubWaiverAccepted).not.toBe(true);

      // The switch is turned on again, not off first: after the failure it must be ready to accept
      // the same change.
      await fireEvent(within(page).getByTestId("waiver-switch"), "valueChange", true);
      expect(
        await within(page).findByText(
          "You have agreed to the clubs waiver and terms",
          {},
          { timeout: 10_000 },
        ),
      ).toBeOnTheScreen();
      expect((await member()).isClubWaiverAccepted).toBe(true);
    },
  );
});
