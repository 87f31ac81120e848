/*
 * Drives the cancellation sheet for class bookings against a running club service and checks both
 * what the member sees and what the service holds afterwards. A test signs in, picks a booking by
 * name from the agenda, opens the sheet with a button placed inside the providers, and presses on
 * from there. "Spin" stands for a booking that can still be cancelled free, "HIIT" for one that is
 * already late. Requests reach the service unless a test puts a handler in front of it.
 */
import { configure, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { createStore, useAtomValue } from "jotai";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { Pressable } from "react-native";

import { api } from "../api/api";
import type { PropertiesSettings } from "../api/records/club";
import type { BookingListItem, UserMember } from "../api/records/member";
import { doorClubPerFile } from "../doorAccess/testing/doorClub";
import { globalProvidersAtom } from "../providers/GlobalProvidersAtom";
import { ModalProvider } from "../providers/ModalProvider";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import { PropertiesSettingsContext } from "../providers/PropertiesSettingsContext";
import { UserInfoContext } from "../providers/UserInfoContext";
import { renderWithProviders } from "../testing/test-utils";
import { SelfClosingToastProvider } from "../toast/SelfClosingToastProvider";
import { ToastProvider } from "../toast/ToastProvider";
import type { CancellableBooking } from "./cancelBookingRules";
import { LazyCancelBookingModal } from "./LazyCancelBookingModal";

// Each test talks to a real club service: give its answers time under a loaded machine.
configure({ asyncUtilTimeout: 5000 });

// The legacy class screens are those of Old Town: the demo member's bookings there.
const club = doorClubPerFile();
/**
 * Starts without handlers, so with "bypass" every request goes through to the club service until a
 * test calls `wire.use`.
 */
const wire = setupServer();
beforeAll(() => wire.listen({ onUnhandledRequest: "bypass" }));
// Drops the handlers a test added; otherwise a made-up rule group or a failing cancellation would
// carry over into the next test.
afterEach(() => wire.resetHandlers());
afterAll(() => wire.close());

/**
 * `member` is optional for the guest case, which passes the settings alone.
 */
type SignedIn = { member?: UserMember; settings: PropertiesSettings };

/** The demo member's upcoming bookings, as the home agenda lists them. */
async function upcomingBookings(): Promise<BookingListItem[]> {
  const { data } = await api.get<{ content: BookingListItem[] }>(
    "/customer/user-member-booking-agenda",
    { params: { limit: 20 } },
  );
  return data.content;
}

/**
 * Takes the first row of that name, and throws when there is none, so that a change in the demo
 * data fails here with the name and not later on an undefined booking.
 */
const bookingNamed = (rows: BookingListItem[], name: string) => {
  const found = rows.find((row) => row.bookingName === name);
  if (!found) throw new Error(`no booking of ${name}`);
  return found;
};

/**
 * The sheet receives exactly the booking passed in here, so a test can alter a row before opening
 * while the service keeps its own version.
 */
function OpenButton({ booking }: { booking: CancellableBooking }) {
  const { stackModal } = useAtomValue(modalProviderAtom);
  return (
    <Pressable
      testID="open-sheet"
      onPress={() => stackModal(<LazyCancelBookingModal booking={booking} />)}
    />
  );
}

/** Pushes the sheet for the booking as the home agenda does; answers the fee trigger's calls. */
async function openSheet(booking: CancellableBooking, signedIn: SignedIn) {
  // A store of its own for each opening keeps the modal and provider atoms of one test out of the
  // next.
  const store = createStore();
  const triggerOverdueInvoicePayment = jest.fn(() => Promise.resolve());
  // Replaces only the fee trigger and keeps the other entries. It is set before rendering so that
  // the sheet finds the mock, which records the call instead of opening the invoice sheet.
  store.set(globalProvidersAtom, (current) => ({ ...current, triggerOverdueInvoicePayment }));
  const rendered = await renderWithProviders(
    <PropertiesSettingsContext value={signedIn.settings}>
      <UserInfoContext value={{ userInfo: signedIn.member }}>
        <ToastProvider>
          <SelfClosingToastProvider>
            <ModalProvider>
              <OpenButton booking={booking} />
            </ModalProvider>
          </SelfClosingToastProvider>
        </ToastProvider>
      </UserInfoContext>
    </PropertiesSettingsContext>,
    { store },
  );
  await fireEvent.press(screen.getByTestId("open-sheet"));
  // Returns after the press without waiting for the sheet, so callers begin with a `findBy` query.
  return { ...rendered, triggerOverdueInvoicePayment };
}

/** The status the service holds for the reservation now. */
async function statusOf(rsvpId: unknown): Promise<string | undefined> {
  // Asks the service again and not the app's query cache. A reservation that is no longer listed
  // gives undefined, which is how a completed cancellation shows.
  const rows = await upcomingBookings();
  return rows.find((row) => row.eventRsvpId === rsvpId)?.eventRsvpStatus;
}

describe("the legacy booking cancellation sheet", () => {
  it("cancels a booking inside the free period without a word about fees", async () => {
    const signedIn = await club.signIn();
    const spin = bookingNamed(await upcomingBookings(), "Spin");
    const { queryClient } = await openSheet(spin, signedIn);
    // The spy is set once the sheet is open, so it records the invalidations from here on, those
    // of the cancellation among them.
    const invalidated = jest.spyOn(queryClient, "invalidateQueries");

    expect(await screen.findByText("Spin")).toBeOnTheScreen();
    const sheet = screen.getByTestId("cancel-booking-modal");
    // The singular is used for a cost of exactly 1: 1 gives "1 Credit", 2 gives "2 Credits" and 0
    // gives "0 Credits".
    expect(
      within(sheet).getByText(`${spin.sessionCost} Credit${spin.sessionCost === 1 ? "" : "s"}`),
    ).toBeOnTheScreen();
    expect(within(sheet).getByText(spin.facilityName ?? "")).toBeOnTheScreen();
    expect(within(sheet).getByText(spin.hostName ?? "")).toBeOnTheScreen();
    expect(screen.queryByTestId("cancel-booking-late")).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId("cancel-booking-cancel-btn"));
    expect(await screen.findByText("Booking Cancelled")).toBeOnTheScreen();
    expect(screen.queryByText("Never Mind")).not.toBeOnTheScreen();
    expect(await statusOf(spin.eventRsvpId)).toBeUndefined();
    // Compares the whole list, so an extra, missing or reordered invalidation fails. React Query
    // matches keys by prefix, so ["memberApiMember"] also covers longer keys that start with it.
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ["futureEvents", signedIn.member.id],
      ["memberApiMember"],
    ]);

    // Once cancelled, the button only closes the sheet.
    await fireEvent.press(screen.getByTestId("cancel-booking-cancel-btn"));
    // The sheet may leave the screen some time after the press, hence the wait for its absence.
    await waitFor(() => expect(screen.queryByTestId("cancel-booking-modal")).not.toBeOnTheScreen());
  });

  it("warns of the club's fee when late and opens its payment on top", async () => {
    const signedIn = await club.signIn();
    const hiit = bookingNamed(await upcomingBookings(), "HIIT");
    const { triggerOverdueInvoicePayment } = await openSheet(hiit, signedIn);

    const warning = await screen.findByTestId("cancel-booking-late");
    expect(within(warning).getByText("Late Cancellation")).toBeOnTheScreen();
    // No handler is set in this test, so the €5 comes from the rule the service itself holds for
    // the club.
    expect(
      within(warning).getByText(
        "You're cancelling late,  you must pay €5 to cancel this booking and the credit for this booking will not be returned.",
      ),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId("cancel-booking-cancel-btn"));
    expect(await screen.findByText("Booking Cancelled")).toBeOnTheScreen();
    // The invoice number is not known until the service has charged the fee, so any string will do
    // here; the last line of the test checks it against the invoice.
    expect(triggerOverdueInvoicePayment).toHaveBeenCalledWith(
      expect.any(String),
      signedIn.member.id,
      "Pay Late Cancellation Fee",
    );
    // The service took it as late: the fee is now the member's overdue invoice.
    const { data: invoice } = await api.get<{ number: string; status: string }>(
      "/customer/user-member-invoice-list/highlighted",
    );
    expect(invoice.status).toBe("PAST_DUE");
    // Ties the two together: the number passed to the trigger must be that of the invoice the
    // service now reports as past due.
    expect(triggerOverdueInvoicePayment.mock.calls[0]).toContain(invoice.number);
  });

  // The sheet chooses its text by `fee > 0`: 7.5 takes the text with the amount, 0 the one that
  // speaks of the credit alone.
  it.each([
    [
      7.5,
      "You're cancelling late,  you must pay €7.5 to cancel this booking and the credit for this booking will not be returned.",
    ],
    [0, "You’re cancelling late, the credit for this booking will not be returned."],
  ])("words a late cancellation with a fee of %s as the club's rule has it", async (fee, text) => {
    const signedIn = await club.signIn();
    const hiit = bookingNamed(await upcomingBookings(), "HIIT");
    // Answers only the rule group and leaves other requests to the service. The 12-hour window
    // keeps HIIT late, so the fee is what differs between the cases.
    wire.use(
      http.get(`${club.url}/api/club/102/hosted/rule-group`, () =>
        HttpResponse.json({
          groupType: "CLASS_GROUP",
          ruleClubList: [
            {
              ruleType: "BOOKING_CANCELLATION_WINDOW",
              bookingCancellationRule: {
                windowType: "HOURS",
                windowValue: "12",
                cancellationFee: fee,
              },
            },
          ],
        }),
      ),
    );
    await openSheet(hiit, signedIn);
    expect(
      await within(await screen.findByTestId("cancel-booking-late")).findByText(text),
    ).toBeOnTheScreen();
  });

  // Uses the same HIIT booking that counts as late when booked; only the status on the row is
  // changed, so the missing warning is due to that status.
  it("never takes a waiting member's cancellation as late", async () => {
    const signedIn = await club.signIn();
    const hiit = bookingNamed(await upcomingBookings(), "HIIT");
    await openSheet({ ...hiit, eventRsvpStatus: "WAITING" }, signedIn);
    // The button appears only after the rules have loaded. Without this wait the next check would
    // pass on the loading spinner, which has no warning either.
    await screen.findByTestId("cancel-booking-cancel-btn");
    expect(screen.queryByTestId("cancel-booking-late")).not.toBeOnTheScreen();
  });

  it("explains a refusal by the club's rule on a card", async () => {
    const signedIn = await club.signIn();
    // A row that still says waiting for a place the member holds: the service refuses a free
    // cancellation this late.
    const hiit = bookingNamed(await upcomingBookings(), "HIIT");
    await openSheet({ ...hiit, eventRsvpStatus: "WAITING" }, signedIn);
    await fireEvent.press(await screen.findByTestId("cancel-booking-cancel-btn"));

    const card = await screen.findByTestId("card-toast");
    expect(within(card).getByText("An error occurred")).toBeOnTheScreen();
    expect(
      within(card).getByText(
        "You can only cancel this class until 12 hours prior to the class start.",
      ),
    ).toBeOnTheScreen();
    // The sheet stays open, not cancelled, for another try.
    expect(screen.getByText("Cancel Booking")).toBeOnTheScreen();
    expect(screen.getByText("Never Mind")).toBeOnTheScreen();
    // Reads the status from the service, where the member has held the place all along; the
    // "WAITING" was only on the row given to the sheet.
    expect(await statusOf(hiit.eventRsvpId)).toBe("BOOKED");
  });

  // Each row gives a name for the title, a function that prepares the case and returns the booking
  // to open, and the message expected in the pill.
  it.each<[string, (booking: BookingListItem) => CancellableBooking, string]>([
    [
      "a refusal without a rule to name",
      // Without its activity the sheet has no rules to explain the refusal by.
      ({ activityId: _activityId, ...booking }) => booking,
      "This booking cannot be cancelled as it's outside the cancellation window set by the club",
    ],
    [
      "a failure without an answer",
      (booking) => {
        // `HttpResponse.error()` makes the request fail as a network error, so there is no status
        // or error code from the service to explain it by.
        wire.use(
          http.patch(`${club.url}/api/club/102/customer/event/occurrence/rsvp/:id`, () =>
            HttpResponse.error(),
          ),
        );
        return booking;
      },
      "An error occurred while trying to cancel your booking.",
    ],
  ])("tells of %s in a pill", async (_case, prepare, message) => {
    const signedIn = await club.signIn();
    const hiit = bookingNamed(await upcomingBookings(), "HIIT");
    // `prepare` runs before the sheet opens, so its handler is in place by the time the
    // cancellation is sent.
    await openSheet(prepare(hiit), signedIn);
    await fireEvent.press(await screen.findByTestId("cancel-booking-cancel-btn"));
    expect(
      await within(await screen.findByTestId("pill-toast")).findByText(message),
    ).toBeOnTheScreen();
    expect(screen.getByText("Cancel Booking")).toBeOnTheScreen();
  });

  // Signs in only to obtain the club's settings and leaves the member out. The sheet then renders
  // its bare container, so the test id is found but neither the class nor the buttons.
  it("is empty for a guest", async () => {
    const { settings } = await club.signIn();
    await openSheet({ bookingName: "Spin", activityId: 1 }, { settings });
    expect(await screen.findByTestId("cancel-booking-modal")).toBeOnTheScreen();
    expect(screen.queryByText("Spin")).not.toBeOnTheScreen();
    expect(screen.queryByText("Cancel Booking")).not.toBeOnTheScreen();
  });
});
