/*
 * Drives the whole home tab against a running club service, with an msw server in between that
 * replaces single answers where a test needs a special one. A test signs in or enters as a guest,
 * may change the signed-in data or add a handler, then renders and reads the screen by test ids
 * and texts. Handlers and stored favourites must be in place before the render, because rendering
 * starts the first reads. Calls that would leave the tab, such as payments or the pass, are
 * checked on the triggers that renderHome returns.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { api } from "@orvanta/ui/api/api";
import type { BookingListItem, Invoice, UserMember } from "@orvanta/ui/api/records/member";
import { deferred } from "@orvanta/ui/testing/deferred";
import { configure, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Settings } from "luxon";
import { http, HttpResponse, passthrough } from "msw";
import { setupServer } from "msw/node";

import {
  HOME_CLUBS,
  homeClubPerFile,
  INSTANCE_KEY,
  renderHome,
  type SignedIn,
} from "./testing/homeTestApp";

// Each test talks to a real club service: give its answers time under a loaded machine.
configure({ asyncUtilTimeout: 8000 });

const service = homeClubPerFile();
const wire = setupServer();
beforeAll(() => {
  // Requests without a handler go through to the club service, so a test replaces one answer and
  // keeps the others real.
  wire.listen({ onUnhandledRequest: "bypass" });
  // The expected dates, such as "Friday, 13 March, 2026", are in British order and would differ
  // under another machine's locale.
  Settings.defaultLocale = "en-GB";
});
// Drops the handlers a test added, so an emptied agenda or a failing rules request does not reach
// the next test.
afterEach(() => wire.resetHandlers());
afterAll(() => wire.close());

/**
 * The path holds the club's own API root, so a handler built for one signed-in club does not catch
 * another club's agenda.
 */
const agendaPath = (signedIn: SignedIn) =>
  `${service.clubApi(signedIn.club)}/customer/user-member-booking-agenda`;

/**
 * The service answers the agenda with these pages instead, by the page token; a later page
 * waits for `hold` when one is given.
 */
function answerAgendaWith(
  signedIn: SignedIn,
  pages: { content: BookingListItem[]; nextPageToken?: string }[],
  hold?: Promise<void>,
) {
  // Returned while still empty and filled as requests arrive, so a test can check it repeatedly:
  // null stands for the first page, then the token of each later one.
  const asked: (string | null)[] = [];
  wire.use(
    http.get(agendaPath(signedIn), async ({ request }) => {
      // The first request carries no token, which searchParams reports as null rather than as an
      // empty string.
      const token = new URL(request.url).searchParams.get("nextPageToken");
      asked.push(token);
      // The first page is never held back, so the list can fill while a later page is still on its
      // way. Without a hold this goes straight on.
      if (token !== null) await hold;
      // The token doubles as the index into the pages: none gives page 0, "1" gives page 1. An
      // index past the end gives an empty page without a further token, which ends the paging.
      return HttpResponse.json(pages[token === null ? 0 : Number(token)] ?? { content: [] });
    }),
  );
  return asked;
}

/**
 * Waits for the banner and fails when none comes, so tests that expect no alert use queryByTestId
 * instead.
 */
const alert = () => screen.findByTestId("home-alert");

describe("a guest's home", () => {
  it("welcomes the guest to the club and offers the sign-in, with nothing of a member's", async () => {
    // The club with check-in and door access, and a favourite door left on the phone.
    await AsyncStorage.setItem(`favorite-doors ${INSTANCE_KEY}`, JSON.stringify([1]));
    await renderHome(await service.asGuest(HOME_CLUBS.oldTown));

    // The absence checks below would pass on a screen that has drawn nothing yet, so the greeting
    // is awaited first.
    expect(await screen.findByText("Welcome to Harbour Fitness Old Town")).toBeOnTheScreen();
    const banner = screen.getByTestId("home-guest-banner");
    expect(within(banner).getByText("Lets get you started")).toBeOnTheScreen();
    expect(
      within(banner).getByText(
        "If you already have an account you can sign in, if not you can create one  to start using the clubs services.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId("home-alert")).not.toBeOnTheScreen();
    expect(screen.queryByTestId("home-agenda")).not.toBeOnTheScreen();
    expect(screen.queryByTestId("home-check-in-btn")).not.toBeOnTheScreen();
    expect(screen.queryByText("Access Club")).not.toBeOnTheScreen();

    // The press goes through the modal atom, so this also proves that the test app draws stacked
    // modals.
    await fireEvent.press(screen.getByText("Sign In/Sign Up"));
    expect(await screen.findByTestId("login-modal")).toBeOnTheScreen();
  });
});

describe("a member's home", () => {
  it("greets the member, lists the bookings and opens a class in its overview", async () => {
    const signedIn = await service.signIn();
    await renderHome(signedIn);

    expect(await screen.findByText("Hello Alex")).toBeOnTheScreen();
    expect(await screen.findByText("Upcoming Bookings")).toBeOnTheScreen();
    // Bookings and a pack: nothing to warn of.
    expect(screen.queryByTestId("home-alert")).not.toBeOnTheScreen();
    // The default club shows no check-in button even to a member; the tests of that button sign in
    // to Old Town.
    expect(screen.queryByTestId("home-check-in-btn")).not.toBeOnTheScreen();

    // Asks for the same agenda the screen reads, to learn the occurrence id instead of fixing one
    // in the test.
    const { data } = await api.get<{ content: BookingListItem[] }>(
      "/customer/user-member-booking-agenda",
    );
    const spin = data.content.find((row) => row.bookingName === "Spin");
    expect(await screen.findByText("Spin")).toBeOnTheScreen();

    // The middle of the test id is the booking's key: occurrence 7 would give
    // "home-card-class-7-btn".
    await fireEvent.press(screen.getByTestId(`home-card-class-${spin?.eventOccurrenceId}-btn`));
    // The destination is drawn as the route's name followed by its params as JSON, so one text
    // proves both the screen and the id it was given.
    expect(
      await screen.findByText(`ClassOverview {"eventOccurrenceId":"${spin?.eventOccurrenceId}"}`),
    ).toBeOnTheScreen();
  });

  it("opens an appointment in its summary", async () => {
    const signedIn = await service.signIn();
    await renderHome(signedIn);
    const { data } = await api.get<{ content: BookingListItem[] }>(
      "/customer/user-member-booking-agenda",
    );
    // Only the presence of appointmentId tells an appointment from a class in the agenda rows.
    const appointment = data.content.find((row) => row.appointmentId !== undefined);
    const card = await screen.findByTestId(
      `home-card-appointment-${appointment?.appointmentId}-btn`,
    );
    // An appointment has no seats to count, so the card must carry no availability dot.
    expect(within(card).queryByTestId("book-card-indicator")).not.toBeOnTheScreen();

    await fireEvent.press(card);
    expect(
      await screen.findByText(
        `Appointments {"screen":"AppointmentSummary","params":{"appointmentId":"${appointment?.appointmentId}"}}`,
      ),
    ).toBeOnTheScreen();
  });

  it("opens a class on the legacy cancellation sheet at a club with the older class screens", async () => {
    const signedIn = await service.signIn(undefined, HOME_CLUBS.oldTown);
    await renderHome(signedIn);
    // More than one booking may be called Spin, and findByText would fail on several matches; the
    // first one will do.
    await fireEvent.press((await screen.findAllByText("Spin"))[0]!);
    const sheet = await screen.findByTestId("cancel-booking-modal");
    expect(await within(sheet).findByText("Never Mind")).toBeOnTheScreen();
    expect(within(sheet).getByText("Spin")).toBeOnTheScreen();
  });

  it("groups the bookings by the club's day in a zone far from the phone's", async () => {
    // Only the time zone in the copied settings changes; the account and the club stay those of
    // the service.
    const member = await service.signIn();
    // Kiritimati is 14 hours ahead of the phone's UTC.
    const signedIn = {
      ...member,
      settings: {
        ...member.settings,
        club: { ...member.settings.club, timezone: "Pacific/Kiritimati" },
      },
    };
    // Builds a complete class row that ends 45 minutes after its start, which is where the "45m"
    // in the card's title comes from. Fields in extra come last and replace the defaults.
    const row = (
      id: number,
      bookingName: string,
      startDate: string,
      extra: Partial<BookingListItem> = {},
    ) => ({
      eventOccurrenceId: id,
      eventRsvpId: id * 10,
      eventRsvpStatus: "BOOKED" as const,
      startDate,
      endDate: new Date(Date.parse(startDate) + 45 * 60_000).toISOString(),
      bookingName,
      hostName: "Ana Ruiz",
      bookedCount: 4,
      capacity: 10,
      waitingCount: 0,
      waitListCapacity: 3,
      ...extra,
    });
    // In the club's zone these start at 13:30 and 22:00 on 13 March and at 00:30 on 14 March.
    // Grouping by the phone's UTC date would instead put the first under 12 March and the other
    // two under 13 March.
    answerAgendaWith(signedIn, [
      {
        content: [
          row(1, "Late Spin", "2026-03-12T23:30:00Z"),
          row(2, "Morning Yoga", "2026-03-13T08:00:00Z", {
            eventRsvpStatus: "WAITING",
            bookedCount: 10,
            waitingCount: 2,
          }),
          row(3, "Noon HIIT", "2026-03-13T10:30:00Z", {
            eventRsvpStatus: "WAITING",
            bookedCount: 10,
            waitingCount: 2,
            waitlistQueuePosition: 2,
          }),
        ],
      },
    ]);
    await renderHome(signedIn);

    const agenda = await screen.findByTestId("home-agenda");
    // The texts are collected only once below, so the last row has to be on screen before that.
    await within(agenda).findByText("Noon HIIT");
    // Matches day headers and booking names together in the order they are drawn, so a header that
    // is missing, repeated or misplaced changes the array.
    const texts = within(agenda)
      .getAllByText(/^(Friday|Saturday|Late Spin|Morning Yoga|Noon HIIT)/)
      .map((node) => node.props.children as string);
    expect(texts).toEqual([
      "Friday, 13 March, 2026",
      "Late Spin",
      "Morning Yoga",
      "Saturday, 14 March, 2026",
      "Noon HIIT",
    ]);
    // The time in the club's zone and the length.
    expect(within(agenda).getByText("1:30 PM, 45m")).toBeOnTheScreen();
    // Waiting without a place in the queue: the badge; with one: the place, no badge.
    const yoga = screen.getByTestId("home-card-class-2-btn");
    // A plain string must match the whole text, so the badge "Waiting" and the count "2 Waiting"
    // are told apart here, and the absence check further down is not confused by other wording.
    expect(within(yoga).getByText("Waiting")).toBeOnTheScreen();
    expect(within(yoga).getByText("2 Waiting")).toBeOnTheScreen();
    const hiit = screen.getByTestId("home-card-class-3-btn");
    expect(within(hiit).getByText("2nd On Waitlist")).toBeOnTheScreen();
    expect(within(hiit).queryByText("Waiting")).not.toBeOnTheScreen();
    // The seat count stays on the card even when the place in the queue is shown.
    expect(within(hiit).getByText("10/10")).toBeOnTheScreen();
  });

  it("fetches the next page once the member scrolls to the end, not while a fetch runs", async () => {
    const signedIn = await service.signIn();
    // Makes rows an hour apart, numbered from the given start: page(10, 2) gives Class 10 at 18:00
    // and Class 11 at 19:00 UTC on 12 March. The month 2 is March, as Date.UTC counts from 0.
    const page = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({
        eventOccurrenceId: from + i,
        startDate: new Date(Date.UTC(2026, 2, 12, 8 + from + i)).toISOString(),
        bookingName: `Class ${from + i}`,
      }));
    // Keeps the second page in flight until the test resolves it, which opens a window for
    // scrolling again during the fetch.
    const secondPage = deferred();
    const asked = answerAgendaWith(
      signedIn,
      [{ content: page(0, 10), nextPageToken: "1" }, { content: page(10, 2) }],
      secondPage.promise,
    );
    await renderHome(signedIn);
    const agenda = await screen.findByTestId("home-agenda");
    await within(agenda).findByText("Class 9");
    // Reaching the last row of the first page must not by itself load the next one; nothing has
    // been scrolled yet.
    expect(screen.queryByText("Class 10")).not.toBeOnTheScreen();

    // An offset of 1200 plus a visible height of 800 equals the content's 2000, so no distance is
    // left to the end.
    const atTheEnd = {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 1200 },
        contentSize: { height: 2000 },
      },
    };
    await fireEvent.scroll(agenda, atTheEnd);
    // Once the token is recorded the handler is waiting on the held page, so the next scroll
    // certainly falls within the running fetch.
    await waitFor(() => expect(asked).toEqual([null, "1"]));
    // Still at the end while the page is on the way: no second request for it.
    await fireEvent.scroll(agenda, atTheEnd);
    // Released only after the second scroll; earlier, that scroll could find the fetch already
    // finished and prove nothing.
    secondPage.resolve();
    expect(await screen.findByText("Class 11")).toBeOnTheScreen();
    // Checked again after the page arrived, so a request that was merely queued during the fetch
    // would show up too. The second page has no token, so nothing more is due.
    expect(asked).toEqual([null, "1"]);
  });
});

describe("the account alert", () => {
  // One row of the table below. The prepare step runs between sign-in and render, and may alter
  // the member or add a handler. An undefined button means the banner must have none, and outcome
  // runs after the press.
  type AlertCase = [
    name: string,
    account: { email: string; password: string } | undefined,
    club: (typeof HOME_CLUBS)[keyof typeof HOME_CLUBS],
    prepare: (signedIn: SignedIn & { member: UserMember }) => SignedIn,
    title: string,
    button: string | undefined,
    outcome: (
      rendered: Awaited<ReturnType<typeof renderHome>>,
      member: UserMember,
    ) => Promise<void>,
  ];

  // Accounts and clubs are chosen so that one concern wins. Two dates lie close to midnight in
  // Amsterdam, which is at UTC+2 by then: a start at 22:30 UTC on 1 April is 00:30 on 2 April, and
  // a pause ending at 21:59:59 UTC on 31 May ends at 23:59:59 that same day.
  const cases: AlertCase[] = [
    [
      "an overdue invoice, paid from the overdue sheet",
      EXTRA_DEMO_MEMBERS.overdue,
      HOME_CLUBS.quayside,
      (signedIn) => signedIn,
      "Failed Payment",
      "Make Payment",
      async ({ triggers }, member) => {
        // The amount is read from the service and given two decimals, so 49.5 would be looked for
        // as 49.50. The pattern stops before the date, which is left unchecked.
        const { data } = await api.get<Invoice>("/customer/user-member-invoice-list/highlighted");
        expect(
          screen.getByText(
            new RegExp(`^We didn't receive your payment of €${data.dueAmount?.toFixed(2)} due on`),
          ),
        ).toBeOnTheScreen();
        // The trigger receives the invoice's number and the member's id, in that order; waitFor
        // leaves room for work between the press and the call.
        await waitFor(() =>
          expect(triggers.triggerOverdueInvoicePayment).toHaveBeenCalledWith(
            data.number,
            member.id,
          ),
        );
      },
    ],
    [
      "a payment to authorise, sent to the card's page",
      EXTRA_DEMO_MEMBERS.authorise,
      HOME_CLUBS.quayside,
      (signedIn) => signedIn,
      "Payment Authorization Required",
      "Authorize Payment",
      async ({ triggers }, member) => {
        // The same endpoint as for the overdue invoice; the account signed in decides which kind
        // of invoice it highlights.
        const { data } = await api.get<Invoice>("/customer/user-member-invoice-list/highlighted");
        expect(
          screen.getByText(
            new RegExp(
              `^You need to authorize a card payment for €${data.dueAmount?.toFixed(2)} made on`,
            ),
          ),
        ).toBeOnTheScreen();
        // Takes the same two arguments as the overdue payment, so the trigger's name is what
        // separates the two flows.
        await waitFor(() =>
          expect(triggers.triggerSca).toHaveBeenCalledWith(data.number, member.id),
        );
      },
    ],
    [
      "a paused membership, though the agenda is empty too",
      EXTRA_DEMO_MEMBERS.paused,
      HOME_CLUBS.quayside,
      (signedIn) => ({
        ...signedIn,
        member: {
          ...signedIn.member,
          subscriptions: signedIn.member.subscriptions.map((subscription) =>
            subscription.status === "PAUSED"
              ? { ...subscription, pauseEndDate: "2026-05-31T21:59:59Z" }
              : subscription,
          ),
        },
      }),
      "Membership is Paused",
      "Resume Membership",
      async ({ triggers }) => {
        // The pause's last second is 31 May in Amsterdam: it resumes on 1 June.
        expect(screen.getByText(/will automatically resume on 1 Jun 2026 or/)).toBeOnTheScreen();
        // The pause outranks the empty agenda: the second concern must not appear beside or
        // instead of the first.
        expect(screen.queryByText("No upcoming bookings")).not.toBeOnTheScreen();
        await waitFor(() => expect(triggers.triggerResumeMembership).toHaveBeenCalledTimes(1));
      },
    ],
    [
      "a membership not started yet, without a button",
      undefined,
      HOME_CLUBS.quayside,
      (signedIn) => ({
        ...signedIn,
        member: {
          ...signedIn.member,
          subscriptions: [
            {
              id: 9,
              status: "PENDING",
              active: false,
              mainSubscription: true,
              startDate: "2026-04-01T22:30:00Z",
              membershipBean: { id: 1, name: "Monthly Unlimited" },
            },
          ],
        } as UserMember,
      }),
      "Membership is Pending",
      undefined,
      async () => {
        // The start in the club's zone: 2 April in Amsterdam.
        expect(screen.getByText(/it will commence on 2 Apr 2026\./)).toBeOnTheScreen();
      },
    ],
    [
      "a profile without the waiver, sent to the waiver",
      EXTRA_DEMO_MEMBERS.newcomer,
      HOME_CLUBS.quayside,
      (signedIn) => signedIn,
      "Your profile needs your attention",
      "Provide Info",
      async () => {
        // The waiver is opened as a screen inside the profile route, without params of its own.
        expect(await screen.findByText('profile {"screen":"Waiver"}')).toBeOnTheScreen();
      },
    ],
    [
      "a profile missing a detail the club requires, sent to the form",
      undefined,
      HOME_CLUBS.quayside,
      (signedIn) => ({ ...signedIn, member: { ...signedIn.member, mobileNumber: undefined } }),
      "Your profile needs your attention",
      "Provide Info",
      async () => {
        // Only the mobile number was taken from the member. The title and button equal those of
        // the waiver case, so the destination is what tells the two apart.
        expect(
          await screen.findByText(
            'profile {"screen":"EditProfile","params":{"validateOnShow":true}}',
          ),
        ).toBeOnTheScreen();
      },
    ],
    [
      "no membership or credit pack, sent to the shop",
      EXTRA_DEMO_MEMBERS.newcomer,
      HOME_CLUBS.ironworks,
      (signedIn) => signedIn,
      "Lets get you started",
      "Browse Shop",
      async () => {
        // This is the newcomer account that gets the waiver alert at Quayside; at this club the
        // missing purchase is the concern that shows.
        expect(await screen.findByText("shop {}")).toBeOnTheScreen();
      },
    ],
    [
      "no upcoming bookings, sent to the schedule",
      undefined,
      HOME_CLUBS.quayside,
      (signedIn) => {
        // Here prepare is used for its side effect: it replaces the agenda before the render and
        // hands the member back unchanged.
        answerAgendaWith(signedIn, [{ content: [] }]);
        return signedIn;
      },
      "No upcoming bookings",
      "Book Classes",
      async () => {
        expect(await screen.findByText("book {}")).toBeOnTheScreen();
      },
    ],
  ];

  it.each(cases)("shows %s", async (_case, account, club, prepare, title, button, outcome) => {
    const signedIn = await service.signIn(account, club);
    // The change must come before the render, or the first reads would already have met the old
    // data.
    const rendered = await renderHome(prepare(signedIn));
    const banner = await alert();
    // A lesser concern can show while data is still loading, so the title is awaited rather than
    // read at once.
    expect(await within(banner).findByText(title)).toBeOnTheScreen();
    // However many concerns apply, one banner shows.
    expect(screen.getAllByTestId("home-alert")).toHaveLength(1);
    if (button) await fireEvent.press(within(banner).getByText(button));
    else expect(within(banner).queryByRole("button")).not.toBeOnTheScreen();
    // Receives the member as signed in, not the altered copy; the cases use only its id, which
    // prepare leaves alone.
    await outcome(rendered, signedIn.member);
  });

  it("shows no profile alert while the club's rules load", async () => {
    const held = deferred();
    const signedIn = await service.signIn(EXTRA_DEMO_MEMBERS.newcomer);
    const rulesPath = `${service.clubApi(signedIn.club)}/hosted/rules`;
    // Delays the real answer instead of inventing one: after the release, passthrough sends the
    // request on to the club service.
    wire.use(
      http.get(rulesPath, async () => {
        await held.promise;
        return passthrough();
      }),
    );
    await renderHome(signedIn);
    // Until the rules are read, the newcomer's next concern shows: nothing bought yet.
    expect(await within(await alert()).findByText("Lets get you started")).toBeOnTheScreen();
    held.resolve();
    // The banner is looked up afresh, since its content changes once the rules arrive and the
    // profile concern outranks the purchase.
    expect(
      await within(await alert()).findByText("Your profile needs your attention"),
    ).toBeOnTheScreen();
  });

  it("does not blame the member for rules that could not be read", async () => {
    const signedIn = await service.signIn(EXTRA_DEMO_MEMBERS.newcomer);
    // The rules request fails with a 503, so whether the profile is complete stays unknown.
    wire.use(
      http.get(`${service.clubApi(signedIn.club)}/hosted/rules`, () =>
        HttpResponse.json({ error_message: "down" }, { status: 503 }),
      ),
    );
    await renderHome(signedIn);
    expect(await within(await alert()).findByText("Lets get you started")).toBeOnTheScreen();
    // An alert that must not come cannot be awaited, so a fixed pause gives the failed request
    // time to have its effect before the check.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByText("Your profile needs your attention")).not.toBeOnTheScreen();
  });

  it("never says the agenda is empty when it could not be read", async () => {
    const signedIn = await service.signIn();
    // The agenda fails with a 500, which must stay distinct from a successful answer holding no
    // rows.
    wire.use(http.get(agendaPath(signedIn), () => HttpResponse.json({}, { status: 500 })));
    await renderHome(signedIn);
    expect(await screen.findByText("Hello Alex")).toBeOnTheScreen();
    // The greeting shows without the agenda, so this pause gives a wrong alert the chance to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.queryByTestId("home-alert")).not.toBeOnTheScreen();
    expect(screen.queryByText("Upcoming Bookings")).not.toBeOnTheScreen();
  });
});

describe("the check-in button and the doors", () => {
  it('reads "Check In" without a pass and shows the pass on a press', async () => {
    // The default account at the club that has check-in; it holds no pass yet.
    const signedIn = await service.signIn(undefined, HOME_CLUBS.oldTown);
    const { triggers } = await renderHome(signedIn);
    const button = await screen.findByTestId("home-check-in-btn");
    expect(within(button).getByText("Check In")).toBeOnTheScreen();
    await fireEvent.press(button);
    // The trigger stands in for opening the pass, so the press is proved by a single call and not
    // by a pass on screen.
    await waitFor(() => expect(triggers.showCheckInPass).toHaveBeenCalledTimes(1));
  });

  it('reads "View Pass" once the member has a pass', async () => {
    // A membership admits the member at any hour; a booking only on its day.
    const signedIn = await service.signIn(EXTRA_DEMO_MEMBERS.overdue, HOME_CLUBS.oldTown);
    // Creates the pass through the service before the render, so the button's own query finds it.
    await api.put("/customer/check-in/pass");
    await renderHome(signedIn);
    // The label reads "Check In" until the pass query has answered, so the new text is awaited
    // inside the button.
    expect(
      await within(await screen.findByTestId("home-check-in-btn")).findByText("View Pass"),
    ).toBeOnTheScreen();
  });

  it("shows the favourite doors under the alert", async () => {
    // Only door 2 is stored as a favourite, so the strip must list that one and leave out the
    // club's other door.
    await AsyncStorage.setItem(`favorite-doors ${INSTANCE_KEY}`, JSON.stringify([2]));
    await renderHome(await service.signIn(undefined, HOME_CLUBS.oldTown));
    // The strip's code is imported on demand and nothing is drawn meanwhile, so its title has to
    // be awaited.
    expect(await screen.findByText("Access Club")).toBeOnTheScreen();
    expect(await screen.findByText("Studio Door")).toBeOnTheScreen();
    expect(screen.queryByText("Front Door")).not.toBeOnTheScreen();
  });
});
