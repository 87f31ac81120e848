/*
 * Drops the connection in the middle of a class booking and of a membership purchase, then checks
 * that the offline page appears and that the app, once back, agrees with the club. A drop fault is
 * set on the request before the button is pressed, and the network is reported lost right after
 * the press. When it is reported back, the screen is opened anew and compared with what the club
 * holds. In the end there must be one place held or one further invoice, whichever side of the
 * club's work the loss fell on.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { openClass, placesHeld, RSVP } from "./testing/classBooking";
import { networkReports, OFFLINE_PAGE } from "./testing/offline";
import { demoPurchases, invoicesFor } from "./testing/purchases";
import {
  navigateTo,
  openSignedIn,
  renderApp,
  reliabilityServicePerFile,
  rootStackShown,
  storeTokens,
} from "./testing/reliabilityApp";
import type { ReliabilityService } from "./testing/reliabilityService";

// Jest moves this call above the imports, so the modules loaded by them already get the mock.
jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
);

const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
let token = "";
beforeEach(() => {
  testService = currentService();
});

/**
 * The root stack must be shown before navigating, and the enabled action button tells that the
 * class has loaded and can be booked.
 */
async function openOverview(occurrenceId: string) {
  await rootStackShown();
  await navigateTo("ClassOverview", { eventOccurrenceId: occurrenceId });
  await waitFor(() => expect(screen.getByTestId("class-overview-action")).toBeEnabled(), {
    timeout: 10_000,
  });
}

describe("going offline while booking a class", () => {
  // The last column is the number of places the club holds when the connection returns. With 0 the
  // member has to book again, with 1 the booking must already show, and both end at one place.
  it.each([
    ["before the club has it", "before" as const, 0],
    ["after the club booked it", "after" as const, 1],
  ])(
    "shows the offline page, and on coming back the place as the club holds it (%s)",
    async (_case, when, held) => {
      const tokens = await testService.signIn();
      token = tokens.access_token;
      // Stored before the app is rendered, so that it starts signed in.
      await storeTokens(testService, tokens);
      const occurrenceId = await openClass(testService, token);
      await renderApp(testService, { offlineGate: true });
      await openOverview(occurrenceId);

      // The connection goes as the booking is sent: its answer never comes.
      await testService.addFaults({ kind: "drop", when, method: "POST", path: RSVP });
      await fireEvent.press(screen.getByTestId("class-overview-action"));
      await networkReports(false);
      expect(await screen.findByText(OFFLINE_PAGE)).toBeOnTheScreen();

      await networkReports(true);
      await waitFor(() => expect(screen.queryByText(OFFLINE_PAGE)).not.toBeOnTheScreen());
      await rootStackShown();
      await navigateTo("ClassOverview", { eventOccurrenceId: occurrenceId });
      // With 1 the screen must show the booking without another press. With 0 the button must be
      // enabled again, and pressing it makes the booking that was lost.
      if (held === 1) {
        expect(await screen.findByText("Booked", {}, { timeout: 10_000 })).toBeOnTheScreen();
      } else {
        await waitFor(() => expect(screen.getByTestId("class-overview-action")).toBeEnabled(), {
          timeout: 10_000,
        });
        await fireEvent.press(screen.getByTestId("class-overview-action"));
        expect(await screen.findByText("Booked", {}, { timeout: 10_000 })).toBeOnTheScreen();
      }
      expect(await placesHeld(testService, token, occurrenceId)).toBe(1);
    },
  );
});

describe("going offline while paying for a membership", () => {
  it("shows the offline page, and on coming back the membership the club sold, once", async () => {
    const signIn = await testService.signIn();
    // This sign-in is used to look up the membership on sale; the invoices are counted with the
    // token of the app's own sign-in.
    const { membership } = await demoPurchases(testService, signIn.access_token);
    token = await openSignedIn(testService, "Checkout", membership.params, { offlineGate: true });
    const pay = () => screen.getByTestId("checkout-pay-btn");
    await waitFor(() => expect(pay()).toBeEnabled(), { timeout: 20_000 });
    // The member may have invoices for this plan already, so the final count is compared with this
    // one.
    const before = await invoicesFor(testService, token, membership.name);

    // The club charges; the connection goes before its answer comes back.
    await testService.addFaults({
      kind: "drop",
      when: "after",
      method: "PUT",
      path: membership.path,
    });
    await fireEvent.press(pay());
    await networkReports(false);
    expect(await screen.findByText(OFFLINE_PAGE)).toBeOnTheScreen();

    await networkReports(true);
    await waitFor(() => expect(screen.queryByText(OFFLINE_PAGE)).not.toBeOnTheScreen());
    await rootStackShown();
    // The same params as before the loss, so the checkout asks for the very plan that the club has
    // just sold.
    await navigateTo("Checkout", membership.params);
    // The member holds the plan now: the checkout offers no second one.
    expect(
      await screen.findByText("You already have a subscription", {}, { timeout: 20_000 }),
    ).toBeOnTheScreen();
    expect(pay()).toBeDisabled();
    // One more and not two: neither the loss nor the return to the checkout made the app pay
    // again.
    expect(await invoicesFor(testService, token, membership.name)).toBe(before + 1);
  });
});
