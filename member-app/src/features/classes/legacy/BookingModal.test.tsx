/*
 * Drives the legacy booking sheet against a running club service, from the press that opens it to
 * the reservation the service then holds. A test picks a class with the wanted properties from the
 * service's own day list, opens the sheet on that row and presses its main button. The outcome is
 * checked on the button's label and often by asking the service again. Refusals that are hard to
 * bring about with real data are answered by `wire`, and failures are set with `club.fault`; other
 * requests reach the service.
 */
import { DEMO_MEMBER, EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import type { CalendarEventOccurrence } from "@orvanta/ui/api/records/club";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { passwordGrantToken } from "@orvanta/ui/testing/passwordGrant";
import { configure, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import axios from "axios";
import { useAtomValue } from "jotai";
import { DateTime } from "luxon";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { Button } from "react-native";

import { BookingModal } from "./BookingModal";
import { legacyClassesPerFile, OLD_TOWN, QUAYSIDE } from "./testing/legacyClassesTestApp";

// Each test talks to a real club service: give its answers time under a loaded machine.
configure({ asyncUtilTimeout: 5000 });

const club = legacyClassesPerFile();
const wire = setupServer();
// Requests without a handler go on to the club service, so the `wire.use` of a single test
// replaces one answer and leaves the rest real.
beforeAll(() => wire.listen({ onUnhandledRequest: "bypass" }));
afterEach(() => wire.resetHandlers());
afterAll(() => wire.close());

type Account = { email: string; password: string };
type Club = typeof OLD_TOWN | typeof QUAYSIDE;
type Row = CalendarEventOccurrence;

const ZONE = "Europe/Amsterdam";

async function headersFor(account: Account, at: Club) {
  // The token is issued by the realm of the given club, so the account has to exist there: an
  // account and its club are passed together.
  const token = await passwordGrantToken(club.url, at.realm, account);
  return { Authorization: `Bearer ${token}`, "x-data-version": "2.9.3" };
}

/** The classes of the club days from `from` to `to` days ahead, as the account sees them. */
async function classesAhead(
  from: number,
  to: number,
  { account = DEMO_MEMBER, at = OLD_TOWN }: { account?: Account; at?: Club } = {},
): Promise<Row[]> {
  // Both ends are included: from 2 to 4 runs from midnight two days ahead to the end of the fourth
  // day, three club days in all.
  const today = DateTime.now().setZone(ZONE).startOf("day");
  const { data } = await axios.get<{ content: Row[] }>(
    `${club.url}/api/club/${at.id}/customer/calendar/event-occurrences`,
    {
      params: {
        page: 0,
        size: 100,
        dateFrom: today.plus({ days: from }).toISO(),
        dateTo: today.plus({ days: to }).endOf("day").toISO(),
      },
      headers: await headersFor(account, at),
    },
  );
  // These rows are handed straight to the sheet as its booking, so the booking's name is filled in
  // from the activity's name.
  return data.content.map((row) => ({ ...row, bookingName: row.activityName }));
}

function find(rows: Row[], test: (row: Row) => boolean, what: string): Row {
  const row = rows.find(test);
  // Stops with the kind of class that was wanted, instead of a later failure on an undefined row.
  if (!row) throw new Error(`no class ${what} in the seed`);
  return row;
}

/**
 * A cancelled reservation still has a status, so such a class does not count as one without a
 * place.
 */
const noPlaceHeld = (row: Row) => row.eventRsvpStatus === undefined && row.bookable === true;
/**
 * Two to four days ahead is clear of the 15 minutes' notice and well inside the 21 days' booking
 * window. Missing counts read as 0, so a row without a capacity (0 < 0) is never picked.
 */
const freeClass = async () =>
  find(
    await classesAhead(2, 4),
    (row) => noPlaceHeld(row) && (row.bookedCount ?? 0) < (row.capacity ?? 0),
    "with a free place",
  );
/**
 * Rows passed in limit the choice to them, which lets a caller leave out a class it has already
 * used. A row without a waiting-list capacity counts as having no room.
 */
const waitlistClass = async (rows?: Row[]) =>
  find(
    rows ?? (await classesAhead(2, 14)),
    (row) =>
      noPlaceHeld(row) &&
      row.activityName === "Reformer Pilates" &&
      (row.waitingCount ?? 0) < (row.waitListCapacity ?? 0),
    "with a free waiting-list place",
  );

/** Renders a screen whose button pushes the booking sheet for the row, as the schedule does. */
async function openSheet(row: Row, options: { account?: Account; at?: Club } = {}) {
  // The modal stack is read with a hook, so it takes a component inside the rendered app to push
  // the sheet.
  function Opener() {
    const { stackModal } = useAtomValue(modalProviderAtom);
    return (
      <Button title="open the class" onPress={() => stackModal(<BookingModal booking={row} />)} />
    );
  }
  // Without an account the screen is rendered for a guest.
  const rendered = await club.render(Opener, { account: options.account, club: options.at });
  await fireEvent.press(await screen.findByText("open the class"));
  // The sheet shows a spinner until the class's rules are in.
  await screen.findByTestId("booking-modal-close-btn");
  return rendered;
}

/**
 * A function, so that each use finds the button as it is now, also after the sheet has been drawn
 * anew.
 */
const mainButton = () => screen.getByTestId("booking-modal-book-btn");

/** What the service holds for the demo member on the class now. */
async function reservationOf(row: Row, account: Account = DEMO_MEMBER) {
  const day = DateTime.fromISO(row.startDate).setZone(ZONE).startOf("day");
  const today = DateTime.now().setZone(ZONE).startOf("day");
  // Both are midnights at the club, so this counts calendar days: a class at 09:00 on the day
  // after tomorrow gives 2, whatever the time is now.
  const ahead = Math.round(day.diff(today, "days").days);
  // The same number at both ends reads that single day. No club is passed, so this works only for
  // classes of `OLD_TOWN`. The result is undefined when the account has no reservation on the
  // class.
  const rows = await classesAhead(ahead, ahead, { account });
  return rows.find((candidate) => candidate.eventOccurrenceId === row.eventOccurrenceId)
    ?.eventRsvpStatus;
}

describe("booking a class on the legacy sheet", () => {
  it("books a free place, says so with a check mark, and closes on the next press", async () => {
    const row = await freeClass();
    const { queryClient } = await openSheet(row, { account: DEMO_MEMBER });
    const sheet = screen.getByTestId("booking-modal");
    expect(within(sheet).getByText(row.activityName ?? "")).toBeOnTheScreen();
    expect(within(sheet).getByText("1 Credit")).toBeOnTheScreen();
    expect(within(sheet).getByText(row.facilityName ?? "")).toBeOnTheScreen();
    expect(
      within(sheet).getByText(
        DateTime.fromISO(row.startDate)
          .setZone(ZONE)
          .setLocale("en")
          .toLocaleString(DateTime.DATETIME_MED_WITH_WEEKDAY),
      ),
    ).toBeOnTheScreen();
    expect(within(sheet).getByText("Cancel")).toBeOnTheScreen();
    // Set once the sheet is open, so that only the calls made by the booking are recorded.
    const invalidated = jest.spyOn(queryClient, "invalidateQueries");

    await fireEvent.press(within(mainButton()).getByText("Book"));
    // The label changes after the service has answered, so waiting for it makes the read of the
    // reservation below reliable.
    expect(await within(mainButton()).findByText("Event Booked")).toBeOnTheScreen();
    expect(within(sheet).queryByText("Cancel")).not.toBeOnTheScreen();
    expect(await reservationOf(row)).toBe("BOOKED");
    const memberId =
      (queryClient.getQueryData(["memberApiMember", "id"]) as undefined) ?? undefined;
    // The first key names no day, so by prefix it covers the lists of all days, not just the day
    // of this class.
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ["futureEvents", expect.any(String)],
      ["memberApiMember"],
    ]);
    expect(memberId).toBeUndefined();
    // Filtered on the end of the path: a change to an existing reservation ends in its id and is
    // not counted. One press must send one booking.
    const posts = (await club.requests()).filter((url) =>
      url.pathname.endsWith("/customer/event/occurrence/rsvp"),
    );
    expect(posts).toHaveLength(1);

    // The button that booked the class now closes the sheet, so this press must not book again.
    await fireEvent.press(mainButton());
    await waitFor(() => expect(screen.queryByTestId("booking-modal")).not.toBeOnTheScreen());
  });

  it("joins the waiting list of a full class", async () => {
    const row = await waitlistClass();
    await openSheet(row, { account: DEMO_MEMBER });
    expect(within(mainButton()).getByText("Join Waitlist")).toBeOnTheScreen();
    expect(screen.getByText("2 Credits")).toBeOnTheScreen();
    await fireEvent.press(mainButton());
    expect(await within(mainButton()).findByText("Waiting")).toBeOnTheScreen();
    // Asked of the service, so the label alone does not decide the test.
    expect(await reservationOf(row)).toBe("WAITING");
  });

  it("says the member is waiting when a class that showed a free place filled meanwhile", async () => {
    const row = await waitlistClass();
    // The row was read while a place was free; the class is full now.
    await openSheet({ ...row, bookedCount: 0 }, { account: DEMO_MEMBER });
    await fireEvent.press(within(mainButton()).getByText("Book"));
    expect(await within(mainButton()).findByText("Waiting")).toBeOnTheScreen();
    // The label has to follow the service's answer; the count on the row would have promised a
    // place.
    expect(within(mainButton()).queryByText("Event Booked")).not.toBeOnTheScreen();
  });

  it("books again over an earlier cancelled reservation of the class", async () => {
    const free = await freeClass();
    const headers = await headersFor(DEMO_MEMBER, OLD_TOWN);
    const api = `${club.url}/api/club/${OLD_TOWN.id}/customer/event/occurrence/rsvp`;
    const me = await axios.get<{ id: string }>(
      `${club.url}/api/club/${OLD_TOWN.id}/customer/user/member`,
      { headers },
    );
    const booked = await axios.post<{ id: number }>(
      api,
      { occurrenceId: free.eventOccurrenceId, userMemberId: me.data.id },
      { headers },
    );
    // Booking and cancelling directly at the service leaves the class with a reservation that
    // exists but is cancelled, which the seed's free class does not have.
    await axios.patch(`${api}/${booked.data.id}`, { status: "CANCELLED" }, { headers });
    // Read again because `free` dates from before the reservation and knows nothing of it.
    const row = find(
      await classesAhead(2, 4),
      (candidate) => candidate.eventOccurrenceId === free.eventOccurrenceId,
      "cancelled",
    );
    expect(row.eventRsvpStatus).toBe("CANCELLED");

    await openSheet(row, { account: DEMO_MEMBER });
    await fireEvent.press(within(mainButton()).getByText("Book"));
    expect(await within(mainButton()).findByText("Event Booked")).toBeOnTheScreen();
    const patches = (await club.requests()).filter((url) =>
      url.pathname.endsWith(`/customer/event/occurrence/rsvp/${booked.data.id}`),
    );
    expect(patches.length).toBeGreaterThan(0);
    expect(await reservationOf(row)).toBe("BOOKED");
  });
});

describe("what the legacy sheet offers", () => {
  it("asks a guest to sign in, then offers the member's booking", async () => {
    const row = await freeClass();
    // The row was read as the demo member, so the reservation fields are cleared to give what a
    // guest would see.
    await openSheet({ ...row, eventRsvpId: undefined, eventRsvpStatus: undefined });
    await fireEvent.press(within(mainButton()).getByText("Sign in to book"));
    await fireEvent.changeText(
      await screen.findByPlaceholderText("Enter Email"),
      DEMO_MEMBER.email,
    );
    await fireEvent.changeText(screen.getByPlaceholderText("Enter Password"), DEMO_MEMBER.password);
    await fireEvent.press(screen.getByText("Sign In"));
    // Waits for the button by its id, as the sign-in form was in front of the member until now.
    expect(
      await within(await screen.findByTestId("booking-modal-book-btn")).findByText("Book"),
    ).toBeOnTheScreen();
  });

  it("shows a full class with a full waiting list as full, to guests too, beside Cancel", async () => {
    const row = await freeClass();
    // Both limits are reached, 10 of 10 places and 2 of 2 waiting. No account is given, so this
    // also shows that "full" goes before the invitation to sign in.
    await openSheet({
      ...row,
      bookedCount: 10,
      capacity: 10,
      waitingCount: 2,
      waitListCapacity: 2,
    });
    expect(within(mainButton()).getByText("Event Full")).toBeOnTheScreen();
    expect(mainButton()).toBeDisabled();
    expect(screen.getByText("Cancel")).toBeOnTheScreen();
  });

  it("offers only Close on a class that takes no bookings", async () => {
    // Compared with `false` on purpose: a row that leaves the field out is not taken for a class
    // without bookings.
    const openGym = find(await classesAhead(1, 2), (row) => row.bookable === false, "not bookable");
    await openSheet(openGym, { account: DEMO_MEMBER });
    expect(screen.getByText("Close")).toBeOnTheScreen();
    expect(screen.queryByTestId("booking-modal-book-btn")).not.toBeOnTheScreen();
  });

  it("says when booking opens for a class beyond the booking window, and books nothing", async () => {
    // Day 24 lies beyond the 21 days' window, whatever the hour of the class.
    const later = find(
      await classesAhead(24, 24),
      (row) => row.bookable === true && row.eventRsvpStatus === undefined,
      "beyond the window",
    );
    await openSheet(later, { account: DEMO_MEMBER });
    const opensOn = DateTime.fromISO(later.startDate).minus({ days: 21 });
    // Whole days, rounded down. At noon, a class at 18:00 on day 24 opens in 3.25 days and reads
    // "3 days"; one at 09:00 opens in 2.875 days and reads "2 days".
    const days = Math.floor(opensOn.diff(DateTime.now(), "days").days);
    expect(
      within(mainButton()).getByText(`Booking opens in ${days} day${days === 1 ? "" : "s"}`),
    ).toBeOnTheScreen();
    expect(mainButton()).toBeDisabled();
    // Pressed although disabled, to show that nothing is sent. The filter below matches the path
    // anywhere, so it would also catch a change to an existing reservation.
    await fireEvent.press(mainButton());
    expect(
      (await club.requests()).filter((url) => url.pathname.includes("/occurrence/rsvp")),
    ).toHaveLength(0);
  });
});

describe("a booking the club refuses", () => {
  it("explains the limit of bookings of a class type, with the club's limit", async () => {
    // The demo member already waits on one pilates class; a second one reaches the limit of 2.
    const rows = await classesAhead(2, 14);
    const first = await waitlistClass(rows);
    const headers = await headersFor(DEMO_MEMBER, OLD_TOWN);
    const me = await axios.get<{ id: string }>(
      `${club.url}/api/club/${OLD_TOWN.id}/customer/user/member`,
      { headers },
    );
    // Taken directly at the service, so the limit is already reached when the sheet opens.
    await axios.post(
      `${club.url}/api/club/${OLD_TOWN.id}/customer/event/occurrence/rsvp`,
      { occurrenceId: first.eventOccurrenceId, userMemberId: me.data.id },
      { headers },
    );
    // `rows` was read before that booking and still shows the first class as free, so it has to be
    // left out by id.
    const third = await waitlistClass(
      rows.filter((row) => row.eventOccurrenceId !== first.eventOccurrenceId),
    );

    await openSheet(third, { account: DEMO_MEMBER });
    await fireEvent.press(mainButton());
    expect(await screen.findByText("An error occurred")).toBeOnTheScreen();
    expect(
      screen.getByText("You have reached the limit of bookings for this class type (2)."),
    ).toBeOnTheScreen();
    // A refusal keeps the sheet open with the same offer, and the service must hold nothing for
    // the class.
    expect(within(mainButton()).getByText("Join Waitlist")).toBeOnTheScreen();
    expect(await reservationOf(third)).toBeUndefined();
  });

  // Each case pairs a rule's key with the text the member should read. The answer below says just
  // "refused" for each rule, so the sheet must pick its text by the key, and the 15 minutes and 21
  // days must come from elsewhere than the refusal.
  it.each([
    [
      "rule.class.booking-notice-period",
      "The notice period has passed. You can only book this class until 15 minutes prior to the class start.",
    ],
    ["rule.class.booking-limit", "Bookings for this class open 21 days prior to the class start."],
    ["rule.class.concurrent-booking", "You already have a booking at this time."],
  ])("explains %s with the class's rules", async (rule, text) => {
    // The service's clock and the phone's agree here: a refusal the phone did not foresee.
    wire.use(
      http.post("*/customer/event/occurrence/rsvp", () =>
        HttpResponse.json(
          { error_code: "RULE_VIOLATION", error_message: "refused", errors: { [rule]: "refused" } },
          { status: 400 },
        ),
      ),
    );
    await openSheet(await freeClass(), { account: DEMO_MEMBER });
    await fireEvent.press(mainButton());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText("An error occurred")).toBeOnTheScreen();
  });

  it("sends a member without credits to the shop", async () => {
    // The class must cost something, or missing credits would not matter, and must have a free
    // place, so that the press is a booking and not a waiting-list request.
    const row = find(
      await classesAhead(2, 4, { account: EXTRA_DEMO_MEMBERS.newcomer, at: QUAYSIDE }),
      (candidate) =>
        noPlaceHeld(candidate) &&
        (candidate.sessionCost ?? 0) > 0 &&
        (candidate.bookedCount ?? 0) < (candidate.capacity ?? 0),
      "that costs credits",
    );
    await openSheet(row, { account: EXTRA_DEMO_MEMBERS.newcomer, at: QUAYSIDE });
    await fireEvent.press(mainButton());
    expect(await screen.findByText("Insufficient Credits")).toBeOnTheScreen();
    expect(screen.getByText("You don't have enough credits to book this class")).toBeOnTheScreen();

    await fireEvent.press(screen.getByText("Go to Shop"));
    expect(await screen.findByText('MainApp {"screen":"shop"}')).toBeOnTheScreen();
    // Going to the shop has to clear both layers, the notice and the booking sheet under it.
    await waitFor(() => expect(screen.queryByText("Insufficient Credits")).not.toBeOnTheScreen());
    expect(screen.queryByTestId("booking-modal")).not.toBeOnTheScreen();
  });

  it("says the class could not be booked when the service fails, and lets the member try again", async () => {
    // Limited to POST, so that the reads the sheet needs before the booking still succeed.
    await club.fault({
      kind: "fail",
      method: "POST",
      path: "/api/club/*/customer/event/occurrence/rsvp",
      status: 502,
      html: true,
    });
    const row = await freeClass();
    await openSheet(row, { account: DEMO_MEMBER });
    await fireEvent.press(mainButton());
    expect(await screen.findByText("Unable book event")).toBeOnTheScreen();
    expect(within(mainButton()).getByText("Book")).toBeOnTheScreen();
    expect(screen.getByText("Cancel")).toBeOnTheScreen();

    // Pressed again in the same sheet: the failure must leave the button working, without closing
    // and reopening the class.
    await fireEvent.press(mainButton());
    expect(await within(mainButton()).findByText("Event Booked")).toBeOnTheScreen();
  });
});
