/*
 * Runs the checkout step against the session's service, from the payment choice and the price
 * summary to the booking. The first group covers the Online and Credits tabs, the moment Pay
 * becomes usable, and promotional codes. The second covers how paying ends: with success, with an
 * authorisation left open, or with a declined card. Each test opens the step through openCheckout,
 * waits for the state it needs and then checks the screen or the recorded calls.
 */
import { memberApiKeys } from "@orvanta/ui/api/memberApi";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { globalNavigationRef } from "../../../navigation/globalNavigationRef";
import {
  appointableNamed,
  buyCreditPackAsDemoMember,
  nextWorkday,
} from "./testing/legacyAppointables";
import {
  legacyAppointmentTestSession,
  renderLegacyAppointments,
} from "./testing/legacyAppointmentTestApp";

jest.setTimeout(30_000);

const session = legacyAppointmentTestSession();

const zone = () => session.service.settings.club.timezone ?? "UTC";
const bookings = () =>
  session.service.calls().filter((sent) => sent.call === "POST /customer/appointment");
const summaryCalls = () =>
  session.service.calls().filter((sent) => sent.call === "POST /customer/appointment/summary");
const payButton = () => screen.getByTestId("legacy-checkout-pay");
/**
 * The tab is found by the text inside it, so the same word elsewhere on the screen cannot be taken
 * for it.
 */
const tab = (name: "Online" | "Credits") =>
  screen.getAllByRole("tab").find((node) => within(node).queryByText(name) !== null)!;
const summaryBlock = () => within(screen.getByTestId("purchase-summary"));

async function openCheckout(name: string) {
  const appointable = await appointableNamed(session.service, name);
  // Not every type needs hosts; without them the checkout opens with host undefined, as for no
  // preference.
  const host = appointable.appointableHosts?.[0];
  const start = nextWorkday(zone()).set({ hour: 15 });
  const rendered = await renderLegacyAppointments(session.service, {
    screen: "AppointableStep5",
    params: { mode: "create", appointable, host, date: start.toISO() },
  });
  return { ...rendered, appointable, host, start };
}

async function choosePaymentMethod(last4: string) {
  await fireEvent.press(await screen.findByTestId("payment-method-picker-open-btn"));
  const chooser = within(await screen.findByTestId("payment-method-picker-modal"));
  await fireEvent.press(await chooser.findByText(`Ending In ${last4}`));
  // The chooser has to be gone before a test goes on to press Pay on the screen beneath it.
  await waitFor(() => expect(screen.queryByTestId("payment-method-picker-modal")).toBeNull());
}

describe("the older checkout's payment choice", () => {
  it("turns to Credits once the member's credits cover the type, and stays where the member taps", async () => {
    // Bought before the screen opens, so that its first look-up of credits already finds the pack.
    await buyCreditPackAsDemoMember(session.service, "3 PT Sessions");
    const { queryClient, appointable } = await openCheckout("Personal Training");
    await waitFor(() => expect(tab("Credits")).toBeSelected(), {
      timeout: 10_000,
    });
    // One match is the line in the summary, the other the total.
    expect(await summaryBlock().findAllByText("1 Credit")).toHaveLength(2);
    expect(screen.getByText(/Credits will deducted from the pack expiring soonest/)).toBeTruthy();
    // The last request is the one that counts, as an earlier one may have asked for the online
    // price before the tab turned to Credits.
    expect(summaryCalls().at(-1)?.body).toEqual({
      appointableId: appointable.id,
      appointmentPaymentPostDTO: { paidWithSessions: true },
    });

    await fireEvent.press(tab("Online"));
    expect(await screen.findByText("Payment method details")).toBeOnTheScreen();
    const usageCalls = () =>
      session.service
        .calls()
        .filter((sent) => sent.call === "PUT /customer/user/member/session-pack-usage");
    // The count is taken before the credits are read again, so the wait below can only be met by a
    // new look-up.
    const asked = usageCalls().length;
    // The credits are read again, as when the app comes back to the foreground.
    await act(() =>
      queryClient.invalidateQueries({
        queryKey: memberApiKeys.hasSessionsForAppointable(
          appointable.appointableCategory?.id,
          appointable.sessionCost,
        ),
      }),
    );
    await waitFor(() => expect(usageCalls().length).toBeGreaterThan(asked));
    // The member still has enough credits, which is the very condition that turned the tab to
    // Credits at first. After the member's own tap it must not do so again.
    expect(tab("Online")).toBeSelected();
    expect(screen.getByText("Payment method details")).toBeOnTheScreen();
  });

  it("stays on Online without enough credits; Credits then tells the shortage and keeps Pay off", async () => {
    await openCheckout("Personal Training");
    // Online being selected proves something only once the credits have been asked for, so the
    // test waits for that call first.
    await waitFor(() =>
      expect(
        session.service
          .calls()
          .some((sent) => sent.call === "PUT /customer/user/member/session-pack-usage"),
      ).toBe(true),
    );
    expect(await screen.findByText("Payment method details")).toBeOnTheScreen();
    expect(tab("Online")).toBeSelected();
    await fireEvent.press(tab("Credits"));
    expect(
      await screen.findByText("You don't have enough credits to book this appointment"),
    ).toBeOnTheScreen();
    // Choosing Credits is allowed without enough of them; it is Pay that stays off, and the
    // message gives the reason.
    expect(payButton()).toBeDisabled();
  });

  it("keeps Pay disabled until the price summary is there", async () => {
    // Every summary request is held back by 1.5 seconds, which leaves time to check the loading
    // state. The delay has to be in place before the checkout opens, and the later wait for the
    // price allows 5 seconds to outlast it.
    await session.service.testHook("post", "faults", {
      kind: "delay",
      path: "/api/club/*/customer/appointment/summary",
      delayMs: 1500,
      count: "all",
    });
    await openCheckout("Body Composition Scan");
    // Only a price: the one tab, and no look-up of credits.
    expect(await screen.findByText("Payment method details")).toBeOnTheScreen();
    expect(screen.getAllByRole("tab")).toHaveLength(1);
    // While the summary loads: one line for the category at zero, and a zero total.
    expect(summaryBlock().getByText("Assessments")).toBeOnTheScreen();
    expect(summaryBlock().getAllByText("€0.00")).toHaveLength(2);
    // The payment methods must have finished loading too; otherwise Pay could be disabled because
    // of them, and the check would say nothing about the summary.
    await waitFor(() => expect(screen.queryByTestId("payment-method-picker-spinner")).toBeNull());
    expect(payButton()).toBeDisabled();
    // Pressed although disabled, on purpose: the empty list of bookings further down shows that
    // the press had no effect.
    await fireEvent.press(payButton());

    expect(await summaryBlock().findAllByText("€15.00", {}, { timeout: 5_000 })).toHaveLength(2);
    await waitFor(() => expect(payButton()).toBeEnabled());
    expect(bookings()).toEqual([]);
    // Checked at the end, when the price has arrived, so a look-up made late in loading would be
    // caught as well.
    expect(
      session.service
        .calls()
        .some((sent) => sent.call === "PUT /customer/user/member/session-pack-usage"),
    ).toBe(false);
  });

  it("tells an invalid code, and takes a valid one off the price down to nothing to pay", async () => {
    await openCheckout("Body Composition Scan");
    await fireEvent.press(await screen.findByText("Online", {}, { timeout: 10_000 }));
    const field = screen.getByLabelText("Promotional Code");
    await fireEvent.changeText(field, "NOPE");
    await fireEvent.press(screen.getByText("Apply"));
    expect(await screen.findByText("The entered promo code is invalid")).toBeOnTheScreen();
    // A refused code leaves the field open, so another one can be typed straight away.
    expect(field).toHaveProp("editable", true);

    await fireEvent.changeText(field, "FIRSTFREE");
    await fireEvent.press(screen.getByText("Apply"));
    expect(await screen.findByText("Remove")).toBeOnTheScreen();
    expect(screen.queryByText("The entered promo code is invalid")).toBeNull();
    // An accepted code locks the field, and the Remove button takes its place as the way to change
    // it.
    expect(screen.getByLabelText("Promotional Code")).toHaveProp("editable", false);
    expect(summaryBlock().getByText("Discount")).toBeOnTheScreen();
    // The discount equals the whole price: €15.00 less €15.00 leaves nothing to pay.
    expect(summaryBlock().getByText("- €15.00")).toBeOnTheScreen();

    // This test chooses no card beforehand; with nothing left to pay, Pay goes through all the
    // same.
    await fireEvent.press(payButton());
    await waitFor(() =>
      expect(globalNavigationRef.getCurrentRoute()?.name).toBe("PurchaseSuccessful"),
    );
    expect(bookings()).toHaveLength(1);
    // The code is sent with the booking itself, inside its payment part, and a booking at no cost
    // still counts as not paid with credits.
    expect(bookings()[0]?.body).toMatchObject({
      appointmentPayment: { paidWithSessions: false, promotionCode: "FIRSTFREE" },
    });
  });
});

describe("paying and booking", () => {
  it("books once with the chosen card and ends on the purchase-successful screen", async () => {
    const { appointable, host, start } = await openCheckout("Body Composition Scan");
    await choosePaymentMethod("4242");
    await waitFor(() => expect(payButton()).toBeEnabled());
    await fireEvent.press(payButton());

    expect(
      await screen.findByText("Thank you for your purchase.", {}, { timeout: 10_000 }),
    ).toBeTruthy();
    expect(screen.getByText("Purchase\nSuccessful 🎉")).toBeOnTheScreen();
    expect(summaryBlock().getByText("Assessments")).toBeOnTheScreen();
    // The price appears twice again on the success screen, as line and as total, so the summary is
    // carried over from the checkout.
    expect(summaryBlock().getAllByText("€15.00")).toHaveLength(2);
    // The list must hold exactly one booking. The payment method's id is matched by its pm_ prefix
    // only, as the test does not know the rest, while the start is compared as a UTC instant
    // without milliseconds.
    expect(bookings().map((sent) => sent.body)).toEqual([
      {
        appointableId: appointable.id,
        appointmentPayment: {
          paidWithSessions: false,
          paymentMethodId: expect.stringMatching(/^pm_/),
        },
        startDate: start.toUTC().toISO({ suppressMilliseconds: true }),
        appointmentHostId: host?.id,
        status: "BOOKED",
      },
    ]);

    await fireEvent.press(screen.getByText("Home"));
    expect(await screen.findByText(/^home screen/)).toBeOnTheScreen();
    // Back to the tabs below, with the flow gone from the stack.
    expect(globalNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      "MainApp",
    ]);
  });

  it("books once when the card awaits authorisation: Pay then opens the authorisation again", async () => {
    await openCheckout("Body Composition Scan");
    // Paying with this card brings up the authorisation modal instead of the success screen.
    await choosePaymentMethod("3184");
    await waitFor(() => expect(payButton()).toBeEnabled());
    await fireEvent.press(payButton());
    expect(await screen.findByTestId("sca-modal-member", {}, { timeout: 10_000 })).toBeTruthy();
    // Pressing the backdrop closes the modal with the authorisation unfinished, at a time when the
    // booking has already been sent.
    await fireEvent.press(screen.getByTestId("modal-backdrop"));
    // The first modal must have disappeared, or the search after the second press could find the
    // old one.
    await waitFor(() => expect(screen.queryByTestId("sca-modal-member")).toBeNull());

    await fireEvent.press(payButton());
    expect(await screen.findByTestId("sca-modal-member")).toBeOnTheScreen();
    // Two presses and still one booking: the second press takes up the open authorisation. Sending
    // the booking again would reserve the time twice or be refused because of the first one.
    expect(bookings()).toHaveLength(1);
    expect(globalNavigationRef.getCurrentRoute()?.name).toBe("AppointableStep5");
  });

  it("ends on the home tab when the card is declined", async () => {
    await openCheckout("Body Composition Scan");
    await choosePaymentMethod("0341");
    await waitFor(() => expect(payButton()).toBeEnabled());
    await fireEvent.press(payButton());
    // A declined card leaves the checkout for the home screen, where a booking paid later also
    // ends. The missing thank-you text is what tells this apart from a successful purchase.
    expect(await screen.findByText(/^home screen/, {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.queryByText("Thank you for your purchase.")).toBeNull();
  });
});
