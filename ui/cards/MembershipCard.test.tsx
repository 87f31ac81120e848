/*
 * Renders the membership card with a fixed club, member and plan, then checks its text and what
 * its links and buttons call. Each case starts from one active monthly membership and overrides
 * only the fields it is about. The render helper merges the given actions over inert ones and
 * records toasts, so a case can tell a missing action apart from a missing set of actions. Dates
 * are chosen close to midnight in the club's zone, which makes a wrong time zone show up as a
 * wrong day.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import { Linking } from "react-native";

import type { MembershipPlan } from "../api/records/catalogue";
import type { PropertiesSettings } from "../api/records/club";
import type { Invoice, MembershipSubscription, UserMember } from "../api/records/member";
import type { MemberActions } from "../pages/memberActions";
import { PropertiesSettingsContext } from "../providers/PropertiesSettingsContext";
import { renderWithProviders } from "../testing/test-utils";
import { ToastContext } from "../toast/ToastContext";
import type { ToastMessage } from "../toast/ToastMessage";
import { MembershipCard } from "./MembershipCard";

/**
 * Amsterdam is one hour ahead of UTC in winter, so the default start of 23:00Z on 10 January is
 * midnight on the 11th there. The expected "Jan 11, 2026" would read Jan 10 if the card formatted
 * in UTC.
 */
const club = {
  club: { timezone: "Europe/Amsterdam", defaultCurrency: "EUR" },
} as unknown as PropertiesSettings;
const member = { id: "member-1", subscriptions: [] } as unknown as UserMember;

const monthlyPlan: MembershipPlan = {
  id: 11,
  type: "RECURRING",
  isTrial: false,
  termsConditions: "https://club.example/terms",
};

/**
 * The fields are spread last, so an override given as undefined also replaces the default. The
 * cases without a price, billing period or contract end rely on this.
 */
function membership(fields: Partial<MembershipSubscription> = {}): MembershipSubscription {
  return {
    id: 501,
    name: "Monthly Unlimited",
    status: "ACTIVE",
    active: true,
    price: 49,
    billingType: "MONTHLY",
    billingPeriod: 1,
    monthlyBillingDay: 22,
    startDate: "2026-01-10T23:00:00Z",
    endContractDate: "2027-01-10T23:00:00Z",
    membershipBean: monthlyPlan,
    ...fields,
  } as MembershipSubscription;
}

/**
 * The due amount is what the card prints on the payment button; the total amount is left unset.
 */
const invoice = (status: Invoice["status"], dueAmount: number): Invoice => ({
  number: "INV-1",
  status,
  dueAmount,
});

/** The member's actions with nothing to pay and every call doing nothing. */
const noActions = (): MemberActions => ({
  // Has to return a promise, because the card chains a catch onto the result.
  triggerAddPaymentMethod: async () => {},
  undoCancelation: jest.fn(async () => {}),
  overduePayment: { triggerOverduePaymentCollection: jest.fn() },
  pendingPayment: { triggerPendingPaymentCollection: jest.fn() },
});

/**
 * Leaving out the second argument and passing an empty object are different cases. Undefined stays
 * undefined, so the card gets no actions at all; an empty object becomes the inert defaults, which
 * include neither a cancel nor a resume trigger. The merge is shallow, so a given overduePayment
 * replaces the whole default one.
 */
async function renderCard(
  subscription: MembershipSubscription,
  memberActions?: Partial<MemberActions>,
) {
  // Filled by the provider below whenever the card raises a toast; the caller gets this same
  // array, so it can read it after a later press.
  const toasts: (ToastMessage | null | undefined)[] = [];
  await renderWithProviders(
    <PropertiesSettingsContext.Provider value={club}>
      <ToastContext.Provider value={{ setToast: (toast) => toasts.push(toast) }}>
        <MembershipCard
          userMember={member}
          membership={subscription}
          memberActions={memberActions && { ...noActions(), ...memberActions }}
        />
      </ToastContext.Provider>
    </PropertiesSettingsContext.Provider>,
  );
  return { card: screen.getByTestId(`membership-card-${String(subscription.id)}`), toasts };
}

describe("the membership card", () => {
  it("shows a recurring membership's price, lines and its scheduled cancellation with an undo", async () => {
    const undoCancelation = jest.fn(async () => {});
    // 22:59Z on 4 February is 23:59 in Amsterdam, still the 4th, so the notice has to name that
    // day.
    const { card } = await renderCard(membership({ cancellationDate: "2027-02-04T22:59:00Z" }), {
      undoCancelation,
      triggerAddPaymentMethod: async () => {},
    });

    // One pattern checks the wording and the order together. The parts are joined by optional
    // whitespace, and the dots and dollar signs in them are escaped so that "€49.00" matches
    // literally. A new part containing another special character, such as a bracket, would need
    // escaping too.
    expect(card).toHaveTextContent(
      new RegExp(
        [
          "Monthly Unlimited",
          "Recurring Membership",
          "Active",
          "Cancelling on Feb 4, 2027",
          "€49.00",
          "Per Month",
          "Membership Information",
          "Billing: €49.00 every 1 month on the 22nd",
          "Start Date: Jan 11, 2026",
          "Contract End Date: Jan 11, 2027",
          "Undo Membership Cancelation",
          "View Membership Terms",
          "Update Payment Method",
        ]
          .map((part) => part.replace(/[.$]/g, "\\$&"))
          .join("\\s*"),
      ),
    );
    // The undo link takes the place of the cancel link; the two must not appear together.
    expect(within(card).queryByText("Cancel Membership")).toBeNull();

    await fireEvent.press(within(card).getByText("Undo Membership Cancelation"));
    expect(undoCancelation).toHaveBeenCalledWith(501);
  });

  it("drops the cancellation notice once the membership is cancelled, and the links with it", async () => {
    // The cancellation date is kept and actions are passed, so it is the cancelled status that has
    // to remove the notice and both links.
    const { card } = await renderCard(
      membership({ status: "CANCELLED", active: false, cancellationDate: "2027-02-04T22:59:00Z" }),
      {},
    );
    expect(card).toHaveTextContent(/Cancelled/);
    expect(card).not.toHaveTextContent(/Cancelling on/);
    expect(within(card).queryByText("Undo Membership Cancelation")).toBeNull();
    expect(within(card).queryByText("Cancel Membership")).toBeNull();
  });

  it("opens the cancellation where the club allows it", async () => {
    const triggerCancelMembership = jest.fn();
    await renderCard(membership(), { triggerCancelMembership });
    await fireEvent.press(screen.getByText("Cancel Membership"));
    expect(triggerCancelMembership).toHaveBeenCalledWith(501);
  });

  it("explains that cancelling is not available where the club does not allow it", async () => {
    // With an empty object the actions exist but hold no cancel trigger. The link is still shown,
    // and pressing it takes the toast branch.
    const { toasts } = await renderCard(membership(), {});
    await fireEvent.press(screen.getByText("Cancel Membership"));
    // Comparing the whole array also proves that one press raises a single toast.
    expect(toasts).toEqual([
      {
        severity: "error",
        message: "An error occurred",
        description: "Cancellation not available, please contact the club to cancel.",
      },
    ]);
  });

  it.each([
    ["a prepaid membership", membership({ membershipBean: { id: 3, type: "PREPAID" } })],
    [
      "a recurring one that is current but not active",
      membership({ active: false, status: "PAUSED" }),
    ],
  ])("offers %s no cancel link", async (_, subscription) => {
    // A cancel trigger is supplied, so the missing link must come from the membership itself and
    // not from an absent action.
    await renderCard(subscription, { triggerCancelMembership: jest.fn() });
    expect(screen.queryByText("Cancel Membership")).toBeNull();
    expect(screen.queryByText("Undo Membership Cancelation")).toBeNull();
  });

  // Each row overrides the monthly default and lists fragments to find in the card. The rows cover
  // the plural and singular forms of the period, the weekday against the ordinal day, and the
  // fallbacks: a missing period counts as one month, and a missing contract end reads "No
  // Contract".
  it.each([
    [
      "weekly every 2 weeks",
      { billingType: "WEEKLY", billingPeriod: 2, weeklyBillingDay: "MONDAY", price: 20 },
      ["Per 2 Weeks", "Billing: €20.00 every 2 weeks on Monday"],
    ],
    [
      "monthly every 3 months",
      { billingPeriod: 3, monthlyBillingDay: 1 },
      ["Per 3 Months", "Billing: €49.00 every 3 months on the 1st"],
    ],
    [
      "monthly without a period, which counts as one",
      { billingPeriod: undefined },
      ["Per Month", "Billing: €49.00 every 1 month on the 22nd"],
    ],
    [
      "without a billing type or period",
      { billingType: undefined, billingPeriod: undefined, endContractDate: undefined },
      ["Per Month", "Billing:", "Contract End Date: No Contract"],
    ],
  ] as [string, Partial<MembershipSubscription>, string[]][])(
    "describes the billing of a plan %s",
    async (_, fields, texts) => {
      const { card } = await renderCard(membership(fields));
      // With exact set to false a fragment may occur anywhere in the card; otherwise the string
      // would have to equal the card's whole text.
      for (const text of texts) expect(card).toHaveTextContent(text, { exact: false });
    },
  );

  // Both rows get the same dates, and the plan decides which one is shown. The trial ends on the
  // end date, 18 January 2026. The other prepaid plan expires on the default contract end, 23:00Z
  // on 10 January 2027, which is 11 January in Amsterdam.
  it.each([
    [
      "a prepaid trial",
      { type: "PREPAID", isTrial: true },
      "Trial Membership",
      ["Start Date: Jan 11, 2026", "Trial Ends: Jan 18, 2026"],
      ["Expiry Date", "Billing", "Contract End Date"],
    ],
    [
      "a prepaid membership",
      { type: "PREPAID", isTrial: false },
      "Pre-Paid Membership",
      ["Start Date: Jan 11, 2026", "Expiry Date: Jan 11, 2027", "Once Off"],
      ["Trial Ends", "Billing", "Contract End Date"],
    ],
  ] as [string, Partial<MembershipPlan>, string, string[], string[]][])(
    "gives %s its own lines",
    async (_, plan, kind, shown, absent) => {
      const { card } = await renderCard(
        membership({
          membershipBean: { ...monthlyPlan, ...plan },
          endDate: "2026-01-18T10:00:00Z",
        }),
      );
      expect(card).toHaveTextContent(kind, { exact: false });
      for (const text of shown) expect(card).toHaveTextContent(text, { exact: false });
      // "Billing" is searched for as a fragment, so it rules out a billing line whatever its
      // value.
      for (const text of absent) expect(card).not.toHaveTextContent(text, { exact: false });
    },
  );

  it("shows no price column without a price", async () => {
    // Anchored at the start and without gaps, so a price or period between the status and the
    // information heading would break the match.
    const { card } = await renderCard(membership({ price: undefined }));
    expect(card).toHaveTextContent(
      /^Monthly UnlimitedRecurring MembershipActiveMembership Information/,
    );
  });

  it("tells when a paused membership resumes, the moment after its pause ends, and offers resuming", async () => {
    const triggerResumeMembership = jest.fn();
    // One second after the pause ends it is midnight on 4 March in Amsterdam, which is the day the
    // notice names. The start of the pause is set as well, to show that a membership already
    // paused no longer announces it.
    const { card } = await renderCard(
      membership({
        status: "PAUSED",
        active: false,
        pauseStartDate: "2027-02-01T00:00:00Z",
        // The last second of 3 March in Amsterdam.
        pauseEndDate: "2027-03-03T22:59:59Z",
      }),
      { triggerResumeMembership },
    );
    expect(card).toHaveTextContent("Resumes on Mar 4, 2027", { exact: false });
    expect(card).not.toHaveTextContent("Pausing on", { exact: false });
    await fireEvent.press(within(card).getByText("Resume"));
    // Comparing all calls proves a single call whose only argument is the id, with no press event
    // passed along.
    expect(triggerResumeMembership.mock.calls).toEqual([[501]]);
  });

  it("tells of a coming pause and a pending start", async () => {
    // The status and the pause date each bring their own notice, so both must appear at once. The
    // start day comes from the default start date.
    const { card } = await renderCard(
      membership({ status: "PENDING", active: false, pauseStartDate: "2027-02-01T10:00:00Z" }),
    );
    expect(card).toHaveTextContent("Pausing on Feb 1, 2027", { exact: false });
    expect(card).toHaveTextContent("Starts on Jan 11, 2026", { exact: false });
  });

  it("shows the member's overdue and pending invoices with their payment buttons", async () => {
    const triggerOverduePaymentCollection = jest.fn();
    const triggerPendingPaymentCollection = jest.fn();
    // The amounts differ, so the overdue button's "Pay €49.00" can only come from the overdue
    // invoice and not from the 12.50 that is pending.
    const { card } = await renderCard(membership(), {
      overduePayment: {
        overduePaymentInvoice: invoice("PAST_DUE", 49),
        triggerOverduePaymentCollection,
      },
      pendingPayment: {
        pendingPaymentInvoice: invoice("AWAITING_AUTHORIZATION", 12.5),
        triggerPendingPaymentCollection,
      },
    });
    expect(card).toHaveTextContent("Your membership payment is overdue", { exact: false });
    expect(card).toHaveTextContent("Your membership payment is pending", { exact: false });

    await fireEvent.press(within(card).getByText("Pay €49.00"));
    expect(triggerOverduePaymentCollection).toHaveBeenCalled();
    await fireEvent.press(within(card).getByText("Authorize Payment"));
    expect(triggerPendingPaymentCollection).toHaveBeenCalled();
  });

  it("offers no actions without the member's actions", async () => {
    // No actions are passed here, which removes the whole button row.
    const { card } = await renderCard(membership());
    expect(within(card).queryByText("Update Payment Method")).toBeNull();
    expect(within(card).queryByText("Resume")).toBeNull();
  });

  // The link is shown for each of these addresses, since the test presses it every time; what
  // differs is whether the press reaches the system's URL handler.
  it.each([
    ["https://club.example/terms", true],
    ["tel:+3110555", false],
    [undefined, false],
  ])("opens the plan's terms %s only when it is a web address", async (address, opened) => {
    // Stubbed so that no real address is opened and the calls can be counted.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await renderCard(membership({ membershipBean: { ...monthlyPlan, termsConditions: address } }));
    await fireEvent.press(screen.getByText("View Membership Terms"));
    expect(open.mock.calls).toEqual(opened ? [[address]] : []);
    open.mockRestore();
  });
});
