/*
 * Drives the class screen through a running test club service: each test picks a class by
 * predicate, opens its overview, presses what a member would press, then checks the text shown and
 * often the requests the club received. The club's state changes through test hooks, and its
 * answers are replaced through `wire` where a failure or refusal is wanted. The order matters: a
 * class is chosen while the club still answers normally, the request log is cleared just before
 * the action under test, and refusals are set up before the button is pressed.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { api } from "@orvanta/ui/api/api";
import type { CalendarEventOccurrence } from "@orvanta/ui/api/records/club";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { startPress } from "@orvanta/ui/testing/startPress";
import { http, HttpResponse } from "msw";

import {
  type ClassTestService,
  clubRequests,
  findClass,
  hoursAhead,
  openClassOverview,
  signIn,
  classTestSession,
  creditsLeft,
} from "./testing/classTestApp";

// A read after a failure, on a machine under load: give it time.
const SLOW = { timeout: 10_000 };

/**
 * Called above the `beforeEach` below because Jest runs such hooks in the order they are
 * registered: whatever the session sets up for a test has to be there before this file copies it.
 */
const session = classTestSession();
const { wire } = session;
let test: ClassTestService;
let userId: string;
// `test` and `userId` are copied again before each test, so helpers and test bodies work with the
// current service and member rather than values read once at load.
beforeEach(() => {
  ({ test, userId } = session);
});

/** A class a day or more ahead, free of every window, that the member holds no place on. */
const openLater = (row: CalendarEventOccurrence) =>
  row.bookable === true && row.eventRsvpId === undefined && hoursAhead(row) > 26;
/**
 * Counts that are absent read as 0, so a class without a capacity has no place: 0 < 0 is false. A
 * class with 12 booked of 12 is full as well.
 */
const hasPlace = (row: CalendarEventOccurrence) => (row.bookedCount ?? 0) < (row.capacity ?? 0);

/**
 * Reads the log at the moment of the call. An entry is a method and a path, such as "POST
 * /customer/event/occurrence/rsvp", which lets tests filter or search it as plain strings.
 */
const requestsReceived = () => clubRequests(test);

/**
 * Looked up afresh at every use, since the button is re-rendered and at times removed; an element
 * kept from earlier could be stale. It throws when the button is absent, so tests for absence use
 * `queryByTestId` instead.
 */
const actionButton = () => screen.getByTestId("class-overview-action");

/**
 * Calls the scroll view's `onRefresh` prop directly instead of simulating the drag gesture.
 */
async function pullToRefresh() {
  const { refreshControl } = screen.getByTestId("class-overview-scroll").props as {
    refreshControl: { props: { onRefresh: () => void } };
  };
  // Run inside `act` so that the state updates the refresh sets off are applied before the caller
  // looks at the screen.
  await act(async () => refreshControl.props.onRefresh());
}

describe("booking a class", () => {
  it("books a class with a free place once, however quickly it is pressed, and shows it held", async () => {
    const row = await findClass(
      "class with free places",
      (r) => openLater(r) && hasPlace(r) && r.sessionCost === 1,
    );
    // Read before the booking, as the last assertion compares against it: from 10 credits, a class
    // costing 1 must leave 9.
    const before = await creditsLeft();
    await openClassOverview(row.eventOccurrenceId, { test, userId });

    expect(await screen.findByText("Review & Confirm")).toBeOnTheScreen();
    expect(screen.getByText(row.activityName ?? "")).toBeOnTheScreen();
    const credits = within(screen.getByTestId("class-credits"));
    expect(await credits.findByText("10 Class Pack")).toBeOnTheScreen();
    expect(credits.getByText("Amount Due")).toBeOnTheScreen();
    // The button starts out disabled while the screen gathers what it needs, so its label and the
    // press wait for it to become enabled.
    await waitFor(() => expect(actionButton()).toBeEnabled());
    expect(within(actionButton()).getByText("Book for 1 Credit")).toBeOnTheScreen();
    // Empties the log of the reads made while opening, leaving what follows the press to be
    // counted.
    await test.testHook("delete", "requests");

    // The second press is fired before the first one is awaited, so both fall within the same
    // booking. Awaiting the first at once would test two presses in turn, not a double press.
    const { press } = await startPress(actionButton());
    await fireEvent.press(actionButton());
    await press;

    expect(await screen.findByText("Booked")).toBeOnTheScreen();
    expect(screen.getByText("Class")).toBeOnTheScreen();
    expect(screen.getByText("Cancel Booking")).toBeOnTheScreen();
    expect(screen.queryByTestId("class-overview-action")).not.toBeOnTheScreen();
    expect(screen.queryByTestId("class-credits")).not.toBeOnTheScreen();
    // Exactly one POST: a second would mean that the quick second press had got through, even if
    // the screen looked right.
    expect(
      (await requestsReceived()).filter((r) => r === "POST /customer/event/occurrence/rsvp"),
    ).toHaveLength(1);
    expect(await creditsLeft()).toBe((before ?? 0) - 1);
  });

  it("offers no booking before the club's booking window opens", async () => {
    // 22 * 24 = 528 hours, a full day beyond the 21 days at which booking opens, so the class
    // stays outside the window however long the test takes.
    const row = await findClass(
      "class more than 21 days ahead",
      (r) => openLater(r) && hoursAhead(r) > 22 * 24,
    );
    await openClassOverview(row.eventOccurrenceId, { test, userId });
    await screen.findByTestId("class-credits");
    await test.testHook("delete", "requests");

    // Checked twice over: the button is disabled, and pressing it anyway sends nothing to the
    // club.
    expect(actionButton()).toBeDisabled();
    await fireEvent.press(actionButton());
    expect(await requestsReceived()).not.toContain("POST /customer/event/occurrence/rsvp");
  });

  it("offers the waiting list of a full class, and shows the place once another member gives one up", async () => {
    const row = await findClass(
      "full class with room on its waiting list",
      (r) => openLater(r) && !hasPlace(r) && (r.waitingCount ?? 0) < (r.waitListCapacity ?? 0),
    );
    await openClassOverview(row.eventOccurrenceId, { test, userId });
    await waitFor(() => expect(actionButton()).toBeEnabled());
    // The first such class depends on the hour: one credit or several.
    const credits = row.sessionCost === 1 ? "1 Credit" : `${row.sessionCost} Credits`;
    expect(within(actionButton()).getByText(`Join Waitlist for ${credits}`)).toBeOnTheScreen();

    await fireEvent.press(actionButton());

    expect(await screen.findByText("Waiting")).toBeOnTheScreen();
    expect(screen.getByText("Cancel Booking")).toBeOnTheScreen();
    // `row` was read before this member joined, so `waitingCount` is the number of people ahead.
    // The loop runs once more than that: with 2 waiting, three cancellations move up those two and
    // then this member.
    for (let place = 0; place <= (row.waitingCount ?? 0); place += 1) {
      await test.testHook("post", `classes/${row.eventOccurrenceId}/member-cancels`);
    }
    // The places were given up at the club, not through this screen, so a refresh is used to fetch
    // the new status.
    await pullToRefresh();
    expect(await screen.findByText("Booked")).toBeOnTheScreen();
    expect(screen.queryByText("Waiting")).not.toBeOnTheScreen();
  });

  it("books again over a cancelled reservation by changing its status", async () => {
    const row = await findClass("class with free places", (r) => openLater(r) && hasPlace(r));
    // Booked and cancelled through the API before the screen opens, so that its first read already
    // finds a cancelled reservation. The id is kept to recognise the later PATCH.
    const { data: created } = await api.post<{ id: number }>("/customer/event/occurrence/rsvp", {
      occurrenceId: row.eventOccurrenceId,
      userMemberId: userId,
    });
    await api.patch(`/customer/event/occurrence/rsvp/${created.id}`, { status: "CANCELLED" });
    await openClassOverview(row.eventOccurrenceId, { test, userId });
    expect(await screen.findByText("Cancelled")).toBeOnTheScreen();
    expect(screen.getByText("Review & Confirm")).toBeOnTheScreen();
    await waitFor(() => expect(actionButton()).toBeEnabled());
    await test.testHook("delete", "requests");

    await fireEvent.press(actionButton());

    expect(await screen.findByText("Booked")).toBeOnTheScreen();
    // One reading of the log serves both assertions: the old reservation was changed, and no
    // second one was created beside it.
    const sent = await requestsReceived();
    expect(sent).toContain(`PATCH /customer/event/occurrence/rsvp/${created.id}`);
    expect(sent).not.toContain("POST /customer/event/occurrence/rsvp");
  });

  it("sends a member without the credits to buy some, with the class", async () => {
    // The id returned here is handed to `openClassOverview` in place of the shared `userId`, which
    // still belongs to the default member.
    const newcomer = await signIn(test, EXTRA_DEMO_MEMBERS.newcomer);
    const row = await findClass(
      "class that costs credits",
      (r) => openLater(r) && hasPlace(r) && (r.sessionCost ?? 0) > 0,
    );
    await openClassOverview(row.eventOccurrenceId, { test, userId: newcomer });

    expect(await screen.findByText("No Credit Pack")).toBeOnTheScreen();
    expect(actionButton()).toBeDisabled();
    await fireEvent.press(screen.getByText("Purchase Credits"));

    // The destination shows its route name and parameters as text, so this one match proves both
    // the navigation and the class id carried along.
    expect(
      await screen.findByText(`QuickPurchase {"eventOccurrenceId":"${row.eventOccurrenceId}"}`),
    ).toBeOnTheScreen();
  });
});

describe("a class that cannot be read", () => {
  it("says so under the header, never a blank page, and shows the class on Retry", async () => {
    const row = await findClass("class with free places", (r) => openLater(r) && hasPlace(r));
    // Added after `findClass`, so the search itself is unaffected. With `once`, the 502 is given a
    // single time, and the read that Retry starts goes through to the normal handlers.
    wire.use(
      http.get(
        `${test.apiUrl}/customer/event/occurrence/${row.eventOccurrenceId}`,
        () => HttpResponse.text("<html>502 Bad Gateway</html>", { status: 502 }),
        { once: true },
      ),
    );
    await openClassOverview(row.eventOccurrenceId, { test, userId });

    expect(await screen.findByText("An error occurred", {}, SLOW)).toBeOnTheScreen();
    expect(screen.queryByTestId("class-overview-action")).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByText("Retry"));
    expect(await screen.findByText(row.activityName ?? "", {}, SLOW)).toBeOnTheScreen();
    expect(screen.queryByText("An error occurred")).not.toBeOnTheScreen();
  });
});

describe("a class whose rules cannot be read", () => {
  it("says so in place of a button that looks closed, and offers the booking on Retry", async () => {
    const row = await findClass("class with free places", (r) => openLater(r) && hasPlace(r));
    // Without `once`, every read of the rules fails until the handlers are reset, however often
    // the screen asks; the class itself can still be read.
    wire.use(
      http.get(`${test.apiUrl}/hosted/rule-group`, () =>
        HttpResponse.text("<html>502 Bad Gateway</html>", { status: 502 }),
      ),
    );
    await openClassOverview(row.eventOccurrenceId, { test, userId });

    expect(await screen.findByText("An error occurred", {}, SLOW)).toBeOnTheScreen();
    expect(screen.getByText(row.activityName ?? "")).toBeOnTheScreen();
    expect(screen.queryByTestId("class-overview-action")).not.toBeOnTheScreen();

    // Has to come before the press on Retry, or the new read would meet the same 502.
    wire.resetHandlers();
    await fireEvent.press(screen.getByTestId("class-overview-rules-retry"));
    await waitFor(() => expect(actionButton()).toBeEnabled(), SLOW);
    expect(screen.queryByText("An error occurred")).not.toBeOnTheScreen();
  });
});

describe("a booking the club refuses", () => {
  /** The club's answer to a booking that breaks the rule of that key. */
  const refusal = (ruleKey: string) =>
    HttpResponse.json(
      {
        error_code: "RULE_VIOLATION",
        error_message: "Refused by the club",
        errors: { [ruleKey]: "refused" },
      },
      { status: 400 },
    );

  // Each row holds the end of the test's name, the step that makes the club refuse, and the text
  // expected. The step runs once the button is enabled, so the screen still offers a booking that
  // the club will turn down.
  it.each([
    [
      "after the notice period has begun",
      async (row: CalendarEventOccurrence) => {
        // Ten minutes before the start is five minutes past the close of booking, which falls 15
        // minutes before it.
        const start = new Date(row.startDate).getTime();
        await test.testHook("post", "clock", { now: new Date(start - 10 * 60_000).toISOString() });
        // Signed in again on the club's moved clock, so that the token has not expired there.
        await signIn(test);
      },
      "The notice period has passed. You can only book this class until 15 minutes prior to the class start.",
    ],
    [
      "before booking has opened",
      async (row: CalendarEventOccurrence) => {
        // 22 days before the start is one day short of the opening at 21 days.
        const start = new Date(row.startDate).getTime();
        await test.testHook("post", "clock", {
          now: new Date(start - 22 * 86_400_000).toISOString(),
        });
      },
      "Bookings for this class open 21 days prior to the class start.",
    ],
    [
      "at the same time as another booking",
      async () => {
        // No clock is moved here; the POST is answered with the rule's key, which the screen has
        // to turn into its own wording.
        wire.use(
          http.post(`${test.apiUrl}/customer/event/occurrence/rsvp`, () =>
            refusal("rule.class.concurrent-booking"),
          ),
        );
      },
      "You already have a booking at this time.",
    ],
  ])("explains a booking made %s, and does not show it as booked", async (_, refuse, text) => {
    const row = await findClass("class with free places", (r) => openLater(r) && hasPlace(r));
    await openClassOverview(row.eventOccurrenceId, { test, userId });
    await waitFor(() => expect(actionButton()).toBeEnabled());
    await refuse(row);

    await fireEvent.press(actionButton());

    const toast = within(await screen.findByTestId("card-toast"));
    expect(await toast.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText("Review & Confirm")).toBeOnTheScreen();
    expect(screen.queryByText("Booked")).not.toBeOnTheScreen();
    // Still enabled after the refusal, so the member can try again.
    expect(actionButton()).toBeEnabled();
  });

  it("names the limit of bookings a member may hold", async () => {
    const row = await findClass(
      "full class with room on its waiting list",
      (r) =>
        openLater(r) &&
        r.activityName === "Reformer Pilates" &&
        (r.waitingCount ?? 0) < (r.waitListCapacity ?? 0),
    );
    // The refusal carries the rule's key and the word "refused" but no number, so the 2 in the
    // expected text has to come from somewhere other than this answer.
    wire.use(
      http.post(`${test.apiUrl}/customer/event/occurrence/rsvp`, () =>
        refusal("rule.class.booking-limit-per-customer"),
      ),
    );
    await openClassOverview(row.eventOccurrenceId, { test, userId });
    await waitFor(() => expect(actionButton()).toBeEnabled());

    await fireEvent.press(actionButton());

    expect(
      await screen.findByText("You have reached the limit of bookings for this class type (2)."),
    ).toBeOnTheScreen();
  });

  it("leaves a refusal that names no rule to the club's own message", async () => {
    const row = await findClass("class with free places", (r) => openLater(r) && hasPlace(r));
    // There is no `errors` object, hence no rule key to translate, and `error_message` is expected
    // on screen word for word.
    wire.use(
      http.post(`${test.apiUrl}/customer/event/occurrence/rsvp`, () =>
        HttpResponse.json(
          { error_code: "EVENT_FULL", error_message: "The class and its waiting list are full" },
          { status: 400 },
        ),
      ),
    );
    await openClassOverview(row.eventOccurrenceId, { test, userId });
    await waitFor(() => expect(actionButton()).toBeEnabled());

    await fireEvent.press(actionButton());

    expect(await screen.findByText("The class and its waiting list are full")).toBeOnTheScreen();
    expect(screen.getByText("Review & Confirm")).toBeOnTheScreen();
  });
});
