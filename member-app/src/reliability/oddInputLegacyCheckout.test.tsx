/*
 * Runs the odd promotion codes through the older appointment checkout, then books with the last of
 * them still applied. openCheckout looks up the appointable at the club, opens the app straight at
 * the checkout screen with a host and a working time, and returns the token with which invoices
 * are counted later. Unlike in a checkout with a Remove step, applyCode types each code over the
 * one before. The booking must go to its plain address and add one invoice.
 */
import type { Appointable } from "@orvanta/ui/api/records/catalogue";
import { PROMOTION_CODE_MAX_LENGTH } from "@orvanta/ui/inputs/textLimits";
import { cutToLength } from "@orvanta/ui/utils/cutToLength";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime } from "luxon";

import { globalNavigationRef } from "../navigation/globalNavigationRef";
import { oddInputs } from "./testing/oddInputs";
import { invoicesFor } from "./testing/purchases";
import { openSignedIn, reliabilityServicePerFile } from "./testing/reliabilityApp";
import {
  type LoggedRequest,
  OLD_TOWN_CLUB,
  type ReliabilityService,
} from "./testing/reliabilityService";

// Old Town keeps the older appointment screens.
const currentService = reliabilityServicePerFile({ club: OLD_TOWN_CLUB });
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});

/**
 * Used twice: to pick the appointable by name and to count the invoices made out for it.
 */
const TYPE = "Body Composition Scan";
const SUMMARY = "/api/club/102/customer/appointment/summary";
const INVALID = "The entered promo code is invalid";

/** The next Tuesday to Thursday at 15:00 at the club, at least two days ahead: hosts work then. */
function workingAfternoon(): string {
  // Luxon numbers the days from Monday 1 to Sunday 7. On a Thursday the search starts at Saturday
  // 6, passes Sunday 7 and Monday 1, and stops at Tuesday 2, five days ahead. The day starts at
  // midnight in the club's zone, so setting the hour alone gives 15:00 sharp.
  let day = DateTime.now().setZone("Europe/Amsterdam").startOf("day").plus({ days: 2 });
  while (day.weekday < 2 || day.weekday > 4) day = day.plus({ days: 1 });
  return day.set({ hour: 15 }).toISO() ?? "";
}

async function openCheckout() {
  // This sign-in serves to read the appointable before the app opens; the token returned at the
  // end is the one from openSignedIn.
  const { access_token: guestToken } = await testService.signIn();
  const { content } = await testService.read<{ content: Appointable[] }>(
    "/hosted/appointable?status=ACTIVE&allowAppBookings=true",
    guestToken,
  );
  const appointable = content.find((row) => row.name === TYPE);
  const token = await openSignedIn(testService, "Appointments", {
    screen: "AppointableStep5",
    params: {
      mode: "create",
      appointable,
      host: appointable?.appointableHosts?.[0],
      date: workingAfternoon(),
    },
  });
  // Choosing to pay online brings up the payment method section, and waiting for its heading means
  // that callers find the checkout ready for a code.
  await fireEvent.press(await screen.findByText("Online", {}, { timeout: 20_000 }));
  await screen.findByText("Payment method details");
  return token;
}

const summaryReads = async (): Promise<LoggedRequest[]> =>
  (await testService.requests()).filter((request) => request.path === SUMMARY);

async function applyCode(text: string) {
  // The refusal of the previous code may still be on the screen, so it is the cleared log and the
  // answered read that tie the waiting below to this code.
  await testService.clearRequests();
  await fireEvent.changeText(screen.getByLabelText("Promotional Code"), text);
  await fireEvent.press(screen.getByText("Apply"));
  // The code is read at least once (the screen may read the summary again meanwhile), and answered.
  await waitFor(
    async () => {
      const statuses = (await summaryReads()).map((read) => read.status);
      // Needed because every() is true for an empty list, which would let the wait end before the
      // first read.
      expect(statuses.length).toBeGreaterThan(0);
      expect(statuses.every((status) => status === 200)).toBe(true);
    },
    { timeout: 10_000 },
  );
  await waitFor(() => expect(screen.getByText(INVALID)).toBeOnTheScreen());
}

describe("a promotion code in the older appointment checkout, whatever is typed", () => {
  it("prices the booking with the code as data, and books once with one applied", async () => {
    const token = await openCheckout();
    for (const { name, text } of oddInputs) {
      await applyCode(text);
      // The set folds repeated reads into one address. The reads were chosen by path, so a query
      // string added by a code would show here as a second or different url.
      const urls = new Set((await summaryReads()).map((read) => read.url));
      expect({ name, urls: [...urls] }).toEqual({ name, urls: [SUMMARY] });
      expect(screen.getByLabelText("Promotional Code")).toHaveDisplayValue(
        cutToLength(text, PROMOTION_CODE_MAX_LENGTH),
      );
    }

    // The code last applied goes with the booking, which is charged at full price once.
    const charged = await invoicesFor(testService, token, TYPE);
    await fireEvent.press(await screen.findByTestId("payment-method-picker-open-btn"));
    // The search is limited to the open picker, so the same card text elsewhere on the screen
    // cannot be pressed instead.
    const chooser = within(await screen.findByTestId("payment-method-picker-modal"));
    await fireEvent.press(await chooser.findByText("Ending In 4242"));
    await waitFor(() => expect(screen.getByTestId("legacy-checkout-pay")).toBeEnabled());
    await testService.clearRequests();
    await fireEvent.press(screen.getByTestId("legacy-checkout-pay"));

    await waitFor(
      () => expect(globalNavigationRef.getCurrentRoute()?.name).toBe("PurchaseSuccessful"),
      { timeout: 10_000 },
    );
    const bookings = (await testService.requests()).filter(
      (request) => request.method === "POST" && request.path.endsWith("/customer/appointment"),
    );
    // A list of exactly one address proves both that the booking was sent once and that the code
    // left its url alone.
    expect(bookings.map((request) => request.url)).toEqual(["/api/club/102/customer/appointment"]);
    expect(await invoicesFor(testService, token, TYPE)).toBe(charged + 1);
  });
});
