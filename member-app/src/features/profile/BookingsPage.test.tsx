/*
 * Drives the bookings page of a signed-in member against a running test service. The tests check
 * two sides: the rows on the screen, and the requests the service recorded, which show how many
 * pages were fetched and with what parameters. The accounts differ in what they hold: the keeper
 * has upcoming and past bookings, the newcomer has none.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { openProfilePage, profileServicePerFile } from "./testing/accountPagesTest";
import { requestsReceived } from "./testing/serviceHooks";

const service = profileServicePerFile();

async function openBookings(account: { email: string; password: string }) {
  await openProfilePage(service.current, account, "bookings");
}

/**
 * The question mark in the prefix keeps to list requests with a query, so the length of the result
 * is the number of pages asked for in that time frame.
 */
const bookingRequests = async (which: "upcoming" | "past") =>
  (await requestsReceived(service.current)).filter((r) =>
    r.startsWith(`GET /customer/user-member-booking/${which}?`),
  );

describe("the bookings page", () => {
  it("pages through the upcoming bookings, 20 at a time, until the last page", async () => {
    await openBookings(EXTRA_DEMO_MEMBERS.keeper);
    const list = await screen.findByTestId("bookings-list", {}, { timeout: 10_000 });
    // The ids are matched by pattern because the test does not know them. getAll throws on an
    // empty list, so there is a first row to check.
    const [first] = within(list).getAllByTestId(/^booking-class-\d+-btn$/);
    // Initials, when and how long, the class, the host and the status.
    expect(first).toHaveTextContent(
      /^[A-Z]{1,3}\w{3}, \w{3} \d+, \d{4}, \d+:\d\d\s[AP]M, \d+[hm].*With .+Booked$/,
    );

    const [firstRequest] = await bookingRequests("upcoming");
    expect(firstRequest).toMatch(/limit=20/);
    // The query is decoded first because the colons of the timestamp may be percent-encoded. With
    // no request recorded, the empty string fails the match.
    expect(decodeURIComponent(firstRequest ?? "")).toMatch(
      /dateFrom=\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ/,
    );
    // The first page is asked for without a token; the follow-up request below has to carry one.
    expect(firstRequest).not.toMatch(/nextPageToken/);

    await fireEvent(list, "endReached");
    // The request goes out after the event has returned, so the log is polled until the second one
    // shows up.
    await waitFor(async () => expect(await bookingRequests("upcoming")).toHaveLength(2));
    expect((await bookingRequests("upcoming"))[1]).toMatch(/nextPageToken=/);

    // The second page was the last: reaching the end again asks for nothing more.
    await fireEvent(list, "endReached");
    // waitFor would pass at once here, since the count is already two. The fixed pause gives an
    // unwanted third request time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await bookingRequests("upcoming")).toHaveLength(2);
  });

  it("shows the past bookings with their badges, classes and appointments mixed", async () => {
    await openBookings(EXTRA_DEMO_MEMBERS.keeper);
    await screen.findByTestId("bookings-list", {}, { timeout: 10_000 });

    await fireEvent.press(screen.getByTestId("bookings-time-frame-PAST-btn"));

    // Past bookings are not fetched until their time frame is chosen, and one request fills the
    // list.
    await waitFor(async () => expect(await bookingRequests("past")).toHaveLength(1));
    const list = await screen.findByTestId("bookings-list");
    await within(list).findAllByTestId(/^booking-class-\d+-btn$/);
    // Scrolled down, the list draws every row it holds.
    await fireEvent(list, "layout", { nativeEvent: { layout: { width: 400, height: 800 } } });
    await fireEvent(list, "contentSizeChange", 400, 2400);
    // The offset is the very bottom of the list: 1600 scrolled plus 800 visible makes the 2400 of
    // content.
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1600 },
        contentSize: { width: 400, height: 2400 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    // Newest first: the personal training session three days ago among the classes.
    const [appointment] = await within(list).findAllByTestId(/^booking-appointment-\d+-btn$/);
    // The texts of a row are joined without spaces between them, which is why the title runs
    // straight into "With".
    expect(appointment).toHaveTextContent(/Personal TrainingWith .+Attended$/);
    const classes = within(list).getAllByTestId(/^booking-class-\d+-btn$/);
    expect(classes.length).toBeGreaterThan(5);
    // The exact match matters for "Cancelled": a looser one would also be satisfied by "Late
    // Cancelled".
    for (const status of ["Attended", "No Show", "Late Cancelled", "Cancelled"]) {
      expect(within(list).getAllByText(status, { exact: true }).length).toBeGreaterThan(0);
    }

    // The upcoming list stays cached: going back asks for it again only in the background.
    await fireEvent.press(screen.getByTestId("bookings-time-frame-FUTURE-btn"));
    expect(await screen.findAllByText("Booked")).not.toHaveLength(0);
  });

  it("tells a member without bookings that there are none", async () => {
    await openBookings(EXTRA_DEMO_MEMBERS.newcomer);
    expect(
      await screen.findByText("You don't have any bookings", {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    // The query variant returns null where get would throw, so it can prove that the empty message
    // replaces the list.
    expect(screen.queryByTestId("bookings-list")).toBeNull();
  });
});
