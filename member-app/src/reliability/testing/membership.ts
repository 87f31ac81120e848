/*
 * Sets up and drives a membership cancellation in a test: one helper buys a plan straight from the
 * club, the other fills in the app's cancellation form. The `membershipId` from the first lets the
 * second ask the club for its dates. The form must already be open, and submitting it is left to
 * the caller.
 */
import { clubDateLabel } from "@orvanta/ui/utils/clubDateLabel";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import axios from "axios";
import { randomUUID } from "node:crypto";

import type { ReliabilityService } from "./reliabilityService";

export const CANCEL_MEMBERSHIP = "/api/club/101/customer/user/member/membership/cancel/*";

/** Buys the member a plan without notice period, beside the app, with the default card. */
export async function buyWeeklyFlex(testService: ReliabilityService, token: string) {
  const headers = { Authorization: `Bearer ${token}` };
  const { content: plans } = await testService.read<{ content: { id: number; name: string }[] }>(
    "/customer/membership?size=100&page=0&status=ACTIVE",
    token,
  );
  const methods = await testService.read<
    { paymentMethodId: string; defaultPaymentMethod: boolean }[]
  >("/customer/payment-method", token);
  // A new UUID ends the path on each call, so two calls are two signups, not a repeat of one.
  await axios.put(
    `${testService.club.apiUrl}/customer/membership-signup/${randomUUID()}`,
    {
      membershipId: plans.find((plan) => plan.name === "Weekly Flex")?.id,
      paymentMethodId: methods.find((method) => method.defaultPaymentMethod)?.paymentMethodId,
    },
    { headers },
  );
  // Read after the signup is awaited, since the subscription's id is taken from here.
  const current = await testService.read<{ id: number }>(
    "/customer/current-membership-subscription",
    token,
  );
  const member = await testService.read<{ id: string }>("/customer/user/member", token);
  return { membershipId: String(current.id), userId: member.id };
}

/**
 * On the cancellation screen, once it has loaded: picks a reason and the first date the club
 * offers for the membership.
 */
export async function chooseCancellation(
  testService: ReliabilityService,
  token: string,
  membershipId: string,
) {
  const { cancellationDateList } = await testService.read<{ cancellationDateList: string[] }>(
    `/customer/user/member/membership/calculate-cancel-dates/${membershipId}`,
    token,
  );
  await screen.findByText("Cancellation notice period", {}, { timeout: 10_000 });
  const choose = async (select: string, option: string) => {
    await fireEvent.press(screen.getByTestId(`${select}-select`));
    await fireEvent.press(await screen.findByText(option));
    // Both pickers are checked by this one test id, so the first must close before the second
    // opens.
    await waitFor(() => expect(screen.queryByTestId("select-search-input")).toBeNull());
  };
  await choose("cancellationReason", "Moving away");
  // Options are found by their visible text, so the club's raw date is formatted into its label
  // first.
  await choose(
    "cancellationDate",
    clubDateLabel(cancellationDateList[0] ?? "", "Europe/Amsterdam", "en", { withWeekday: true }),
  );
}
