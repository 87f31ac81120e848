/*
 * Checks the membership overview against a local club service: the texts for each kind of plan,
 * the link to the terms, and the way to the checkout for guests and members. The tests share one
 * running service, which is reset before each of them. A helper finds the plan's id by name, opens
 * the screen and waits for the plan. The checkout route prints its params, so a test can read
 * where the button led and with what.
 */
import { DEMO_MEMBER } from "@orvanta/local-club-service";
import { api } from "@orvanta/ui/api/api";
import { Text } from "@orvanta/ui/components/Text";
import type { RouteProp, ParamListBase } from "@react-navigation/native";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Linking } from "react-native";

import {
  type MemberTestService,
  renderMemberRoutes,
  clubRequestsReceived,
  resetMemberTest,
  signInAs,
  startMemberTestService,
} from "../../shell/testing/memberTestRoot";
import { ShopMembershipOverview } from "./ShopMembershipOverview";

let service: MemberTestService;

beforeAll(async () => {
  // Started once for the whole file and closed after the last test; the reset between tests takes
  // the place of a restart.
  service = await startMemberTestService();
});
afterAll(() => service.close());
beforeEach(() => resetMemberTest(service));

/**
 * Prints the params as JSON. Keys keep the order in which they were set, so the expected text must
 * name `type` before the id.
 */
function CheckoutOpened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`checkout ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Throws with the plan's name when it is missing, which says more than a time-out while waiting
 * for the screen.
 */
async function planId(name: string): Promise<number> {
  const { data } = await api.get<{ content: { id: number; name: string }[] }>(
    "/hosted/membership",
    { params: { size: 100, status: "ACTIVE", page: 0 } },
  );
  const plan = data.content.find((row) => row.name === name);
  if (!plan) throw new Error(`No plan ${name}`);
  return plan.id;
}

/**
 * Returns the id, so a test can compare it with the params of the checkout and with the requests
 * sent.
 */
async function openOverview(name: string) {
  const membershipId = await planId(name);
  await renderMemberRoutes(service, [
    { name: "MembershipId", component: ShopMembershipOverview, initialParams: { membershipId } },
    { name: "Checkout", component: CheckoutOpened },
  ]);
  await screen.findByText(name);
  return membershipId;
}

/**
 * Functions rather than stored elements: nothing is rendered when the module loads, and each call
 * finds the element as it is now.
 */
const card = () => screen.getByTestId("membership-overview-scroll");
const checkoutButton = () => screen.getByTestId("shop-overview-checkout-btn");

describe("the membership overview", () => {
  it("shows a recurring plan's contract, what its add-ons grant, its price and its one-off add-ons", async () => {
    await openOverview("Monthly Unlimited");

    // Joined with `.*`, the parts must appear in this order. Each part is a pattern, hence the
    // escaped dots and plus sign.
    expect(card()).toHaveTextContent(
      new RegExp(
        [
          "Monthly Unlimited",
          "Every class, every day, plus the gym floor\\.",
          "Contract length",
          "12 months",
          "Membership Continues to bill until cancelled",
          "Unlimited classes",
          "€49\\.00",
          "Per Month",
          "\\+ €15\\.00 Joining fee",
          "I accept",
          "the membership terms",
          "Go to checkout",
        ].join(".*"),
      ),
    );
    // The end of the test id varies with the add-on, so a pattern finds the row.
    const unlimited = within(screen.getByTestId(/^membership-add-on-/));
    expect(unlimited.getByTestId("add-on-unlimited")).toBeOnTheScreen();
    // The joining fee is paid once: it is no row of what the membership grants.
    expect(screen.getAllByTestId(/^membership-add-on-/)).toHaveLength(1);
  });

  // Each row gives a plan and the texts its card must show, in order. For the trial, "Free" has to
  // come after "7 days", so the "Free" in the plan's own name cannot satisfy it.
  it.each([
    ["Off-Peak Monthly", ["Contract length", "No Contract", "8", "Class credits", "€29.00"]],
    [
      "10-Day Pass",
      [
        "Membership Length",
        "10 days",
        "Membership expires at end of period automatically",
        "€35.00",
        "Once off",
      ],
    ],
    ["Free Trial Week", ["Membership Length", "7 days", "Free", "Once off"]],
  ])("shows %s as %j", async (name, texts) => {
    await openOverview(name);
    expect(card()).toHaveTextContent(new RegExp(texts.join(".*")));
  });

  it("opens the plan's terms from the link, which leaves the box as it was", async () => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await openOverview("Weekly Flex");
    await fireEvent.press(screen.getByRole("link", { name: "the membership terms" }));
    expect(open).toHaveBeenCalledWith(
      "https://example.com/terms/harbour-fitness-quayside/memberships",
    );
    // The link sits beside the checkbox, and reading the terms must not count as accepting them.
    expect(screen.getByRole("checkbox")).not.toBeChecked();
    expect(checkoutButton()).toBeDisabled();
    open.mockRestore();
  });

  it("asks a guest to sign in, then opens the checkout of the plan read afresh for the member", async () => {
    const membershipId = await openOverview("Weekly Flex");
    expect(checkoutButton()).toBeDisabled();
    // Three presses in all: on, off, on. The button has to follow each one, and the box ends up
    // ticked for the checkout.
    await fireEvent.press(screen.getByRole("checkbox"));
    expect(checkoutButton()).toBeEnabled();
    await fireEvent.press(screen.getByRole("checkbox"));
    expect(checkoutButton()).toBeDisabled();
    await fireEvent.press(screen.getByRole("checkbox"));

    await fireEvent.press(checkoutButton());
    // The guest's press brings up the login form in place of the checkout. After signing in, the
    // checkout opens without another press.
    await fireEvent.changeText(await screen.findByTestId("login-email-input"), DEMO_MEMBER.email);
    await fireEvent.changeText(screen.getByTestId("login-password-input"), DEMO_MEMBER.password);
    await fireEvent.press(screen.getByTestId("login-sign-in-btn"));

    expect(
      await screen.findByText(`checkout {"type":"MEMBERSHIP","membershipId":${membershipId}}`),
    ).toBeOnTheScreen();
    // The plan was first read as a guest; this call shows it being read again under the member's
    // own path. It is polled because the request may be recorded after the checkout has opened.
    await waitFor(async () =>
      expect(await clubRequestsReceived(service)).toContain(
        `GET /customer/membership/${membershipId}`,
      ),
    );
  });

  it("takes a signed-in member straight to the checkout", async () => {
    const membershipId = await openOverview("10-Day Pass");
    await signInAs();
    // Signing in reads the plan again: its terms come back once the new answer is in.
    await fireEvent.press(await screen.findByRole("checkbox"));
    await fireEvent.press(checkoutButton());
    expect(
      await screen.findByText(`checkout {"type":"MEMBERSHIP","membershipId":${membershipId}}`),
    ).toBeOnTheScreen();
    // A signed-in member must not meet the login form on the way.
    expect(screen.queryByTestId("login-modal")).not.toBeOnTheScreen();
  });
});
