/*
 * Types odd texts as promotion codes into the shop and appointment checkouts and checks that they
 * reach the club as data, leaving the path and the query keys of the request as they were. For
 * each input, applyCode clears the request log, applies the text and returns the one summary read
 * it caused, whose address the test then compares. The code is removed before the next input is
 * typed. At the end a code is applied again and left in place for a purchase or booking, which
 * must be charged once.
 */
import { PROMOTION_CODE_MAX_LENGTH } from "@orvanta/ui/inputs/textLimits";
import { cutToLength } from "@orvanta/ui/utils/cutToLength";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { bookButton, openAppointmentCheckoutByCard } from "./testing/appointmentBooking";
import { oddInputs } from "./testing/oddInputs";
import { openPurchaseCheckout, payButton, purchaseKeys } from "./testing/purchases";
import { reliabilityServicePerFile } from "./testing/reliabilityApp";
import { type LoggedRequest, type ReliabilityService } from "./testing/reliabilityService";

const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});

/**
 * Each odd input is expected to be refused with this message. Its appearing shows that the answer
 * has reached the screen, and its going shows that Remove has worked.
 */
const INVALID = "The current promotion code is not valid";
/**
 * Found by its name, so an entry renamed in oddInputs gives undefined here, and the tests fail
 * where they read its text.
 */
const PATH_PIECES = oddInputs.find((input) => input.name === "path and query pieces")!;
/** What the field keeps of a typed code: no code is longer. */
const kept = (text: string) => cutToLength(text, PROMOTION_CODE_MAX_LENGTH);

/**
 * Takes what stands between the first and the second question mark, or nothing when there is none.
 * A code put in unescaped, as in "?promotionCode=a?b", would come back as "a" and fail the
 * comparison with the typed text.
 */
const queryOf = (request: LoggedRequest) => new URLSearchParams(request.url.split("?")[1] ?? "");

/** The summary reads that reached the club since the log was last cleared. */
async function summaryReads(path: string): Promise<LoggedRequest[]> {
  // The logged path begins with the club's prefix, which callers leave out, so the end is
  // compared.
  return (await testService.requests()).filter((request) => request.path.endsWith(path));
}

/** The code's button takes no press while a price read runs: waits for it to take one. */
async function untilIdle(button: () => ReturnType<typeof screen.getByTestId>) {
  await waitFor(() => expect(within(button()).queryByTestId(/spinner/)).toBeNull());
}

/**
 * Applies the code and waits for the club's price of it: one read of the summary at `path`,
 * answered, the field's spinner gone. Answers that read.
 */
async function applyCode(
  field: () => ReturnType<typeof screen.getByTestId>,
  apply: () => ReturnType<typeof screen.getByTestId>,
  text: string,
  path: string,
): Promise<LoggedRequest> {
  // The wait comes before the clearing: a read still running would otherwise land in the cleared
  // log and be counted as this code's.
  await untilIdle(apply);
  await testService.clearRequests();
  await fireEvent.changeText(field(), text);
  await fireEvent.press(apply());
  // The list must hold exactly one status: an empty log keeps this waiting, and a second read or a
  // failed one makes it time out.
  await waitFor(
    async () => expect((await summaryReads(path)).map((read) => read.status)).toEqual([200]),
    { timeout: 10_000 },
  );
  // A refused code is answered with 200 as well, so the refusal itself can be seen only in this
  // message.
  await waitFor(() => expect(screen.getByText(INVALID)).toBeOnTheScreen());
  const [read] = await summaryReads(path);
  return read!;
}

describe("a promotion code in the shop checkout, whatever is typed", () => {
  it.each([
    ["membership", "/customer/membership-signup/summary"],
    ["creditPack", "/customer/sessionpack/summary"],
    ["product", "/customer/product/order/summary"],
  ] as const)(
    "prices the %s with the code as data, and a purchase with one goes to its own address",
    async (kind, summaryPath) => {
      const { purchase, charges } = await openPurchaseCheckout(testService, kind);
      const field = () => screen.getByTestId("checkout-promo-code-input");
      const apply = () => screen.getByTestId("checkout-promo-code-btn");

      for (const { name, text } of oddInputs) {
        const read = await applyCode(field, apply, text, summaryPath);
        // The input's name stands on both sides so that a failure tells which text caused it.
        expect({ name, path: read.path }).toEqual({ name, path: `/api/club/101${summaryPath}` });
        if (kind === "membership") {
          // The only read that carries the code in its address.
          const query = queryOf(read);
          // A repeated key is listed twice, so a code such as "x&startDate=y" put in unescaped
          // would show up here as a second startDate.
          expect([...query.keys()].sort()).toEqual(["membershipId", "promotionCode", "startDate"]);
          expect({ name, code: query.get("promotionCode") }).toEqual({ name, code: kept(text) });
        } else {
          // A url equal to its path has no query string, so the code is nowhere in the address.
          expect({ name, url: read.url }).toEqual({ name, url: read.path });
        }
        expect(field()).toHaveDisplayValue(kept(text));
        // The button must be idle again, since the same button that applied the code now has to
        // take the press on Remove.
        await untilIdle(apply);
        await fireEvent.press(within(apply()).getByText("Remove"));
        await waitFor(() => expect(screen.queryByText(INVALID)).not.toBeOnTheScreen());
        expect(field()).toHaveDisplayValue("");
      }

      // The code stays applied and goes with the purchase, in its body.
      await applyCode(field, apply, PATH_PIECES.text, summaryPath);
      await waitFor(() => expect(payButton()).toBeEnabled());
      // Cleared after the pay button is enabled, so that the log holds the purchase and not the
      // price reads before it.
      await testService.clearRequests();
      await fireEvent.press(payButton());
      const panel = await screen.findByTestId("invoice-status-panel", {}, { timeout: 10_000 });
      expect(await within(panel).findByText("Payment Successful")).toBeOnTheScreen();
      const requests = await testService.requests();
      expect(purchaseKeys(requests, purchase)).toHaveLength(1);
      // The purchase's path has a star where its key goes. Putting the one key found into it gives
      // the full address, and the comparison also proves that there was a single PUT with nothing
      // added to it.
      expect(requests.filter((request) => request.method === "PUT").map((r) => r.url)).toEqual([
        purchase.path.replace("*", purchaseKeys(requests, purchase)[0] ?? ""),
      ]);
      expect(await charges()).toBe(1);
    },
  );
});

describe("a promotion code in the appointment checkout, whatever is typed", () => {
  const SUMMARY = "/customer/appointment/summary";

  it("prices the booking with the code as data, and books once with one applied", async () => {
    const { booked, charges } = await openAppointmentCheckoutByCard(testService);
    const field = () => screen.getByLabelText("Promotion Code");
    // The button's label changes from Apply to Remove once a code is applied, so the pattern finds
    // it in both states.
    const apply = () => screen.getByRole("button", { name: /^(Apply|Remove)$/ });

    for (const { name, text } of oddInputs) {
      const read = await applyCode(field, apply, text, SUMMARY);
      expect({ name, url: read.url }).toEqual({ name, url: `/api/club/101${SUMMARY}` });
      expect(field()).toHaveDisplayValue(kept(text));
      await untilIdle(apply);
      await fireEvent.press(screen.getByText("Remove"));
      await waitFor(() => expect(screen.queryByText(INVALID)).not.toBeOnTheScreen());
    }

    await applyCode(field, apply, PATH_PIECES.text, SUMMARY);
    await waitFor(async () => expect(await bookButton()).toBeEnabled());
    await testService.clearRequests();
    await fireEvent.press(await bookButton());
    await waitFor(async () => expect(await booked()).toBe(1), { timeout: 10_000 });
    // The log may hold other POSTs than the booking, so the booking's address is looked for among
    // them, and the check for a query string covers them all.
    const posts = (await testService.requests()).filter((request) => request.method === "POST");
    expect(posts.map((request) => request.url)).toContain("/api/club/101/customer/appointment");
    expect(posts.every((request) => !request.url.includes("?"))).toBe(true);
    expect(await charges()).toBe(1);
  });
});
