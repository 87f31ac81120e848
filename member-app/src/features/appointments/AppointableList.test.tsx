/*
 * Runs the appointments tab against the local club service and checks both what is on screen and
 * what was asked of the server. Each test renders the flow as a guest or a member, presses its way
 * through, and reads the recorded calls to see which path and query the app sent. Guests are
 * served under /hosted and members under /customer, which is how the last test can tell that
 * signing in took effect.
 */
import { DEMO_MEMBER } from "@orvanta/local-club-service";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { appointmentTestSession, renderAppointmentFlow } from "./testing/appointmentTestApp";

jest.setTimeout(30_000);

const club = appointmentTestSession();

/** The last list read of the tab, as sent. */
const lastListQuery = () =>
  club
    .calls()
    .filter(({ call }) => /^GET \/(hosted|customer)\/appointable$/.test(call))
    .at(-1);

/**
 * Limits a search to one card, because button texts such as "View More" can stand on several cards
 * at once.
 */
const cardOf = (name: string) => {
  const title = screen.getByText(name);
  // The card is the title's third ancestor: title, header, container.
  return title.parent?.parent?.parent ?? title;
};

describe("the appointments tab", () => {
  // Follows one list through its sort and filter changes, so each step starts from the state the
  // step before left behind.
  it("lists what can be booked in the app by price, and asks the server for each order and category", async () => {
    await renderAppointmentFlow(club, "appointables tab", { asGuest: true });
    expect(await screen.findByText("Personal Training")).toBeTruthy();
    expect(screen.queryByText("Staff Induction")).toBeNull();
    expect(lastListQuery()?.call).toBe("GET /hosted/appointable");
    expect(lastListQuery()?.query.get("sort")).toBe("price,sessionCost,ASC");
    expect(lastListQuery()?.query.getAll("appointableCategory.id")).toEqual([]);
    // A free type shows "Free" whatever its price.
    expect(within(cardOf("Intro Consultation")).getByText("Free")).toBeTruthy();

    // A second press on the chosen order clears it.
    await fireEvent.press(screen.getByTestId("shop-sort-btn"));
    // This order is the one the tab starts with, as the first request showed, so pressing it takes
    // the sort out of the query altogether.
    await fireEvent.press(await screen.findByText("Price: Low to high"));
    await waitFor(() => expect(lastListQuery()?.query.has("sort")).toBe(false));

    await fireEvent.press(screen.getByTestId("shop-filter-btn"));
    await fireEvent.press(await screen.findByText("Recovery"));
    await fireEvent.press(await screen.findByText("Assessments"));
    // Two categories are sent as one key repeated, hence getAll. The wait is needed because the
    // new request follows the press only after a render.
    await waitFor(() =>
      expect(lastListQuery()?.query.getAll("appointableCategory.id")).toHaveLength(2),
    );
    // "All" empties the choice, and the key then disappears from the query.
    await fireEvent.press(await screen.findByText("All"));
    await waitFor(() =>
      expect(lastListQuery()?.query.getAll("appointableCategory.id")).toHaveLength(0),
    );
  });

  it("opens a type with a description at its overview for a member", async () => {
    await renderAppointmentFlow(club, "appointables tab");
    await screen.findByText("Assisted Stretch");
    await fireEvent.press(within(cardOf("Assisted Stretch")).getByText("View More"));
    expect(await screen.findByText("Appointment")).toBeTruthy();
    expect(screen.getByText("A coach-led stretch, paid with a recovery credit.")).toBeTruthy();
  });

  // The details button is pressed while signed out, so the overview can only appear through the
  // login's success callback.
  it("asks a guest to sign in first, and then goes on to the chosen type", async () => {
    await renderAppointmentFlow(club, "appointables tab", { asGuest: true });
    await screen.findByText("Sports Massage");
    await fireEvent.press(within(cardOf("Sports Massage")).getByText("View More"));
    await fireEvent.changeText(
      await screen.findByPlaceholderText("Enter Email"),
      DEMO_MEMBER.email,
    );
    await fireEvent.changeText(screen.getByPlaceholderText("Enter Password"), DEMO_MEMBER.password);
    await fireEvent.press(screen.getByText("Sign In"));
    expect(await screen.findByText("Appointment", {}, { timeout: 10_000 })).toBeTruthy();
    // The list behind is read again under the member's path once the sign-in is through.
    await waitFor(() => expect(lastListQuery()?.call).toBe("GET /customer/appointable"));
  });
});
