/*
 * Runs the cancellation screen against a local club service over real HTTP, from buying a plan to
 * the club's confirmation. One service and one settings record serve the whole file, while the
 * service's data is reset before each test. `openCancelMembership` signs the demo member in, buys
 * the named plan, can plant a failing path, then opens the screen from a small starting page.
 * Expected dates come from the club's own answers rather than fixed values, so the tests do not
 * depend on the day they run.
 */
import {
  DEMO_MEMBER,
  type LocalClubService,
  startLocalClubService,
} from "@orvanta/local-club-service";
import { api, setApiBaseUrl, setAppVersion, setBearerToken } from "@orvanta/ui/api/api";
import { getPropertiesSettings } from "@orvanta/ui/api/memberApi";
import { memberApiMemberKeys } from "@orvanta/ui/api/memberApiMember";
import type { PropertiesSettings } from "@orvanta/ui/api/records/club";
import { ErrorParserProvider } from "@orvanta/ui/providers/ErrorParserProvider";
import { ModalProvider } from "@orvanta/ui/providers/ModalProvider";
import { PropertiesSettingsContext } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { SelfClosingToastProvider } from "@orvanta/ui/toast/SelfClosingToastProvider";
import { ToastProvider } from "@orvanta/ui/toast/ToastProvider";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import axios from "axios";
import { DateTime } from "luxon";
import { http, passthrough } from "msw";
import { setupServer } from "msw/node";
import qs from "qs";
import { randomUUID } from "node:crypto";
import { Button, Text } from "react-native";

import { CancelMembership } from "./CancelMembership";

// A read after a failure, on a machine under load: give it time.
const SLOW = { timeout: 10_000 };

/**
 * Expected day labels are worked out in this zone, whatever zone the test machine is in.
 */
const ZONE = "Europe/Amsterdam";
const wire = setupServer();
let service: LocalClubService;
let apiUrl: string;
let settings: PropertiesSettings;

// The order matters: the service's address exists only once it has started, and the settings can
// be read only after the client points at that address.
beforeAll(async () => {
  service = await startLocalClubService({ testHooks: true });
  // Requests without a handler go on to the local service; the interceptor is there only to watch
  // single calls.
  wire.listen({ onUnhandledRequest: "bypass" });
  apiUrl = `${service.url}/api/club/101`;
  setAppVersion("2.9.3");
  setApiBaseUrl(apiUrl);
  settings = await getPropertiesSettings();
});
// The bearer token lives in the shared client, not in the service, so it is cleared separately.
afterAll(async () => {
  wire.close();
  setBearerToken(undefined);
  await service.close();
});
// Drops handlers a test added with `wire.use` and returns the service to its starting data, so
// that a membership bought in one test does not carry over to the next.
beforeEach(async () => {
  wire.resetHandlers();
  await axios.post(`${service.url}/__test/reset`);
});

/** Signs the demo member in on the app's client and buys the plan with the default card. */
async function memberWithMembership(planName: string) {
  // Plain axios is used because the token address lies outside the club's API base URL.
  const { data: tokens } = await axios.post<{ access_token: string }>(
    `${service.url}/auth/realms/harbour-fitness-quayside/protocol/openid-connect/token`,
    qs.stringify({
      client_id: "orvanta-app",
      grant_type: "password",
      username: DEMO_MEMBER.email,
      password: DEMO_MEMBER.password,
    }),
  );
  setBearerToken(tokens.access_token);
  // The middle part of the token is base64url JSON, and its `sub` is the user id that the screen
  // receives as a route parameter.
  const payload = tokens.access_token.split(".")[1] ?? "";
  const userId = (JSON.parse(Buffer.from(payload, "base64url").toString()) as { sub: string }).sub;
  const { data: plans } = await api.get<{ content: { id: number; name: string }[] }>(
    "/customer/membership",
    { params: { size: 100, page: 0, status: "ACTIVE" } },
  );
  const { data: methods } = await api.get<
    { paymentMethodId: string; defaultPaymentMethod: boolean }[]
  >("/customer/payment-method");
  // The plan is matched by its exact name; a name without a match leaves `membershipId` undefined,
  // which JSON drops from the body.
  await api.put(`/customer/membership-signup/${randomUUID()}`, {
    membershipId: plans.content.find((plan) => plan.name === planName)?.id,
    paymentMethodId: methods.find((method) => method.defaultPaymentMethod)?.paymentMethodId,
  });
  const { data: membership } = await api.get<{ id: number }>(
    "/customer/current-membership-subscription",
  );
  // The club's own list of dates is kept so that tests can pick from it and compare with it.
  const { data: offered } = await api.get<{ cancellationDateList: string[] }>(
    `/customer/user/member/membership/calculate-cancel-dates/${membership.id}`,
  );
  return { userId, membershipId: String(membership.id), offered: offered.cancellationDateList };
}

const Stack = createNativeStackNavigator();

async function openCancelMembership(planName: string, { failing }: { failing?: string } = {}) {
  const member = await memberWithMembership(planName);
  // The fault is planted only after the purchase: the set-up itself reads the current membership
  // and the offered dates, so an earlier fault on those paths would break it before the screen
  // opens.
  if (failing) await axios.post(`${service.url}/__test/faults`, { kind: "fail", path: failing });
  // A starting page below the cancellation screen gives it somewhere to return to, and its text
  // shows that the return happened.
  const Membership = ({
    navigation,
  }: {
    navigation: { navigate: (...args: unknown[]) => void };
  }) => (
    <>
      <Text>membership page</Text>
      <Button
        title="cancel membership"
        onPress={() =>
          navigation.navigate("CancelMembership", {
            membershipId: member.membershipId,
            userId: member.userId,
          })
        }
      />
    </>
  );
  const rendered = await renderWithProviders(
    <NavigationContainer>
      <PropertiesSettingsContext value={settings}>
        <ToastProvider>
          <SelfClosingToastProvider>
            <ErrorParserProvider api={api}>
              <ModalProvider>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Membership" component={Membership} />
                  <Stack.Screen name="CancelMembership" component={CancelMembership} />
                </Stack.Navigator>
              </ModalProvider>
            </ErrorParserProvider>
          </SelfClosingToastProvider>
        </ToastProvider>
      </PropertiesSettingsContext>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText("cancel membership"));
  // Waiting for this heading lets callers query the loaded form at once. With a planted fault the
  // wait is skipped, as the caller looks for the error instead.
  if (!failing) await screen.findByText("Cancellation notice period");
  return { ...rendered, ...member };
}

/**
 * Converts to the club's day before formatting: 23:30 UTC is already the next day in Amsterdam, so
 * formatting the raw timestamp could name the wrong day.
 */
const dayOf = (iso: string) =>
  DateTime.fromISO(iso)
    .setZone(ZONE)
    .setLocale("en")
    .toLocaleString(DateTime.DATE_MED_WITH_WEEKDAY);

/**
 * Picks an option as a member would, then waits for the list's search field to go, so that the
 * next press meets the form and not a closing list.
 */
async function choose(select: "cancellationReason" | "cancellationDate", option: string) {
  await fireEvent.press(screen.getByTestId(`${select}-select`));
  await fireEvent.press(await screen.findByText(option));
  await waitFor(() => expect(screen.queryByTestId("select-search-input")).toBeNull());
}

describe("a cancellation whose terms cannot be read", () => {
  it.each([
    ["the offered dates", "/api/club/101/customer/user/member/membership/calculate-cancel-dates/*"],
    ["the reasons", "/api/club/101/customer/cancellation-reason"],
    ["the current membership", "/api/club/101/customer/current-membership-subscription"],
    ["the plan's rules", "/api/club/101/hosted/rule-group"],
  ])(
    "says so when %s cannot be read, with nothing to confirm, and shows the terms on Retry",
    async (_case, failing) => {
      await openCancelMembership("Weekly Flex", { failing });

      expect(await screen.findByText("An error occurred", {}, SLOW)).toBeOnTheScreen();
      // Weekly Flex truly has no notice period, so a screen that treated a failed read as "no
      // rule" would show this very text and look right. It may appear only after the Retry below.
      expect(screen.queryByText("No notice period")).not.toBeOnTheScreen();
      expect(screen.queryByTestId("cancel-membership-confirm")).not.toBeOnTheScreen();

      // Nothing in the test lifts the fault, so this relies on it no longer applying when the
      // terms are read again.
      await fireEvent.press(screen.getByText("Retry"));
      expect(await screen.findByText("No notice period", {}, SLOW)).toBeOnTheScreen();
      expect(screen.getByTestId("cancellationDate-select")).toBeOnTheScreen();
      expect(screen.getByTestId("cancel-membership-confirm")).toBeOnTheScreen();
    },
  );
});

describe("cancelling a membership", () => {
  it.each([
    // The club-wide rule asks one month of every plan; each plan's own rule group decides.
    ["Monthly Unlimited", "1 month", true],
    ["Off-Peak Monthly", "2 months", false],
    ["Weekly Flex", "No notice period", false],
  ])("shows the notice of %s's own rules and its contract end", async (plan, notice, contract) => {
    await openCancelMembership(plan);

    expect(screen.getByText(notice)).toBeOnTheScreen();
    // Both outcomes are asserted, so a contract end date shown for every plan would fail too.
    if (contract) expect(screen.getByText("Contract end date")).toBeOnTheScreen();
    else expect(screen.queryByText("Contract end date")).not.toBeOnTheScreen();
  });

  it("offers only the club's dates, none before the notice has run", async () => {
    const { offered } = await openCancelMembership("Off-Peak Monthly");

    await fireEvent.press(screen.getByTestId("cancellationDate-select"));
    for (const date of offered) expect(await screen.findByText(dayOf(date))).toBeOnTheScreen();
    // Two months of notice: the first date the picker offers lies at least two months ahead.
    const earliest = DateTime.fromISO(offered[0] ?? "").setZone(ZONE);
    // Comparing with the start of the day lets an offer on the exact day pass: at 15:00 now, a
    // date two months ahead stamped 00:00 still counts. An empty list gives an invalid date, for
    // which the comparison is false.
    expect(earliest >= DateTime.now().setZone(ZONE).plus({ months: 2 }).startOf("day")).toBe(true);
    // One month ahead falls inside the two months of notice, so that day must be missing from the
    // open list.
    expect(screen.queryByText(dayOf(DateTime.now().plus({ months: 1 }).toISO() ?? ""))).toBeNull();
  });

  it("tells until when access lasts and the final payment the club confirms, then schedules it", async () => {
    let sent: unknown;
    // Records the body and still lets the call through, so the real service schedules the
    // cancellation. The clone is what gets read, because a request body can be consumed only once.
    wire.use(
      http.post(`${apiUrl}/customer/user/member/membership/cancel/:id`, async ({ request }) => {
        sent = await request.clone().json();
        return passthrough();
      }),
    );
    const { queryClient, offered, userId } = await openCancelMembership("Off-Peak Monthly");
    // Puts an entry for this member in the query cache; without one there would be no query state
    // to find invalidated after the cancellation.
    queryClient.setQueryData(memberApiMemberKeys.id(userId), { id: userId });
    const end = offered[0] ?? "";

    await choose("cancellationReason", "Not using it enough");
    await choose("cancellationDate", dayOf(end));

    expect(
      screen.getByText(
        `You will have access to all of your membership services until ${dayOf(end)}.`,
      ),
    ).toBeOnTheScreen();
    // Taken while the form is still showing, since confirming leads back to the membership page
    // before the club's message is compared with it.
    const shownFinalPayment = within(screen.getByTestId("final-payment"));
    expect(screen.getByText("Final Payment")).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId("cancel-membership-confirm"));

    expect(await screen.findByText("Cancelling scheduled")).toBeOnTheScreen();
    expect(await screen.findByText("membership page")).toBeOnTheScreen();
    // The date must go back exactly as the club offered it, not as the label that was pressed, and
    // the reason as its id.
    expect(sent).toEqual({ cancellationDate: end, cancellationReasonId: 3 });
    expect(queryClient.getQueryState(memberApiMemberKeys.id(userId))?.isInvalidated).toBe(true);
    // The club's confirmation names the same final payment day as the screen did.
    const { data } = await axios.get<{ messages: { body: string }[] }>(
      `${service.url}/__test/messages`,
    );
    const confirmed = /final payment will be taken on (\d{4}-\d{2}-\d{2})/.exec(
      data.messages[0]?.body ?? "",
    )?.[1];
    // The message gives a bare day, which is read in the machine's own zone. Noon keeps that day
    // through the conversion on most machines: midnight in Tokyo is still the evening before in
    // Amsterdam, noon is not. If the message had no date, the label would be invalid and nothing
    // would match.
    expect(shownFinalPayment.getByText(dayOf(`${confirmed}T12:00:00`))).toBeTruthy();
  });

  it("shows no final payment when the last period is already paid", async () => {
    const { offered } = await openCancelMembership("Weekly Flex");

    await choose("cancellationDate", dayOf(offered[0] ?? ""));

    // Proves the chosen date has taken effect; otherwise the missing final payment could simply
    // mean an untouched form.
    expect(screen.getByText(/You will have access/)).toBeOnTheScreen();
    expect(screen.queryByText("Final Payment")).not.toBeOnTheScreen();
  });

  it("asks for a reason before sending anything", async () => {
    const { offered } = await openCancelMembership("Weekly Flex");
    await choose("cancellationDate", dayOf(offered[0] ?? ""));
    // Empties the request log after the set-up, whose token request is itself a POST and must not
    // be counted below.
    await axios.delete(`${service.url}/__test/requests`);

    await fireEvent.press(screen.getByTestId("cancel-membership-confirm"));

    expect(await screen.findByText("Field is required.")).toBeOnTheScreen();
    const { data } = await axios.get<{ requests: { method: string }[] }>(
      `${service.url}/__test/requests`,
    );
    // Only POSTs matter, since that is how a cancellation is sent; reads by the screen may
    // continue.
    expect(data.requests.filter((request) => request.method === "POST")).toEqual([]);
  });

  it("says so when the club refuses, and keeps the choices", async () => {
    // The screen has to be open before the other cancellation is made, so that it holds terms from
    // before it and still lets the member confirm.
    const { offered, membershipId } = await openCancelMembership("Weekly Flex");
    // A cancellation is scheduled elsewhere meanwhile.
    await api.post(`/customer/user/member/membership/cancel/${membershipId}`, {
      cancellationDate: offered[1],
      cancellationReasonId: 1,
    });

    await choose("cancellationReason", "Moving away");
    await choose("cancellationDate", dayOf(offered[0] ?? ""));
    await fireEvent.press(screen.getByTestId("cancel-membership-confirm"));

    expect(await screen.findByTestId("pill-icon-error")).toBeOnTheScreen();
    expect(await screen.findByText("A cancellation is already scheduled")).toBeOnTheScreen();
    // A refusal must leave the form in place with the reason still chosen, rather than clear it or
    // return to the membership page.
    expect(screen.getByText("Moving away")).toBeOnTheScreen();
    expect(screen.getByText("Cancellation notice period")).toBeOnTheScreen();
  });
});
