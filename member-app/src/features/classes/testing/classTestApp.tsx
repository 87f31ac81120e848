import { api, setBearerToken } from "@orvanta/ui/api/api";
import { getPropertiesSettings, getScaRedirectUrl } from "@orvanta/ui/api/memberApi";
import { memberApiMember } from "@orvanta/ui/api/memberApiMember";
import type { CalendarEventOccurrence, PropertiesSettings } from "@orvanta/ui/api/records/club";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { ErrorParserProvider } from "@orvanta/ui/providers/ErrorParserProvider";
import { ModalProvider } from "@orvanta/ui/providers/ModalProvider";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { PropertiesSettingsContext } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { ScaProvider } from "@orvanta/ui/providers/ScaProvider";
import {
  type ClubServiceForTests,
  startClubServiceForTests,
} from "@orvanta/ui/testing/clubServiceForTests";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { SelfClosingToastProvider } from "@orvanta/ui/toast/SelfClosingToastProvider";
import { ToastProvider } from "@orvanta/ui/toast/ToastProvider";
import {
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  useNavigation,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useAtomValue } from "jotai";
import { type SetupServerApi, setupServer } from "msw/node";
import type { ReactNode } from "react";
import { Button, Text } from "react-native";

import type { BookingCancelTarget } from "../../../navigation/routes";
import { screens } from "../../../navigation/screenRegistry";

export type ClassTestService = ClubServiceForTests & { settings: PropertiesSettings };

/** Starts the local club service with its test hooks; the app's client points at the demo club. */
export async function startClassTestService(): Promise<ClassTestService> {
  const club = await startClubServiceForTests();
  return { ...club, settings: await getPropertiesSettings() };
}

/**
 * The club service for the tests of a file, and a request interceptor for the failures it cannot
 * produce: before each test the data is seeded afresh and the demo member signed in.
 */
export function classTestSession() {
  const session = { wire: setupServer() } as {
    wire: SetupServerApi;
    test: ClassTestService;
    userId: string;
  };
  beforeAll(async () => {
    session.test = await startClassTestService();
    session.wire.listen({ onUnhandledRequest: "bypass" });
  });
  afterAll(async () => {
    session.wire.close();
    setBearerToken(undefined);
    await session.test.close();
  });
  beforeEach(async () => {
    session.wire.resetHandlers();
    await session.test.testHook("post", "reset");
    session.userId = await signIn(session.test);
  });
  return session;
}

/** The credits left on the signed-in member's class pack. */
export async function creditsLeft(): Promise<number | undefined> {
  const { data } = await api.get<{
    subscriptions: { sessionsLeft?: number; sessionPackBean?: unknown }[];
  }>("/customer/user/member");
  return data.subscriptions.find((subscription) => subscription.sessionPackBean)?.sessionsLeft;
}

/** Signs a member in on the app's client, as the sign-in sheet leaves it; the member id. */
export async function signIn(
  test: ClassTestService,
  account?: { email: string; password: string },
): Promise<string> {
  return (await test.signIn(account)).memberId;
}

/** What reached the club API since the log was last cleared, as "METHOD /path" under the club. */
export async function clubRequests(test: ClassTestService): Promise<string[]> {
  const clubPath = new URL(test.apiUrl).pathname;
  return (await test.requestsReceived()).map((request) => request.replace(clubPath, ""));
}

/** The signed-in member's view of the next four weeks of classes. */
export async function upcomingClasses(): Promise<CalendarEventOccurrence[]> {
  const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, "Z");
  const now = Date.now();
  const { data } = await api.get<{ content: CalendarEventOccurrence[] }>(
    "/customer/calendar/event-occurrences",
    {
      params: {
        dateFrom: iso(now),
        dateTo: iso(now + 28 * 86_400_000),
        limit: 1000,
        includeBookedCounts: true,
        includeWaitingCounts: true,
      },
    },
  );
  return data.content;
}

/** The first upcoming class that satisfies the test; fails the test when the seed has none. */
export async function findClass(
  what: string,
  matches: (row: CalendarEventOccurrence) => boolean,
): Promise<CalendarEventOccurrence> {
  const row = (await upcomingClasses()).find(matches);
  if (!row) throw new Error(`The seed has no ${what}`);
  return row;
}

/** Starts in hours from now. */
export const hoursAhead = (row: CalendarEventOccurrence) =>
  (new Date(row.startDate).getTime() - Date.now()) / 3_600_000;

const Root = createNativeStackNavigator();

type Navigate = { navigate: (name: string, params: object) => void };

/** The screen the overview or the appointment was opened from. */
function Schedule() {
  const navigation = useNavigation<Navigate>();
  return (
    <>
      <Text>schedule</Text>
      <Button
        title="open class"
        onPress={() => navigation.navigate("ClassOverview", { eventOccurrenceId: opened.current })}
      />
      <Button
        title="open appointment"
        onPress={() => navigation.navigate("AppointmentSummary", { appointmentId: opened.current })}
      />
      <Button
        title="pay a late cancellation"
        onPress={() => navigation.navigate("BookingLateCancelCheckout", opened.lateCancel ?? {})}
      />
    </>
  );
}
const opened: { current: string; lateCancel?: BookingCancelTarget } = { current: "" };

/** Stands for the appointment summary, which pushes the cancellation sheet for its appointment. */
function AppointmentSummary({ route }: { route: RouteProp<ParamListBase> }) {
  const { stackModal } = useAtomValue(modalProviderAtom);
  const { appointmentId } = route.params as { appointmentId: string };
  return (
    <>
      <Text>{`appointment ${appointmentId}`}</Text>
      <Button
        title="cancel appointment"
        onPress={() =>
          stackModal(
            <screens.BookingCancelModal type="appointment" appointmentId={appointmentId} />,
          )
        }
      />
    </>
  );
}

/** Stands for the screens other features own, showing what they were opened with. */
export function Placeholder({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

type RenderOptions = {
  test: ClassTestService;
  userId: string;
  /** In place of the late-cancellation checkout, e.g. a placeholder that shows its parameters. */
  lateCancelCheckout?: (props: { route: RouteProp<ParamListBase> }) => ReactNode;
};

/** The class screens in a root stack with the app's providers, as the signed-in member. */
async function renderClassApp({ test, userId, lateCancelCheckout }: RenderOptions) {
  return renderWithProviders(
    <NavigationContainer>
      <PropertiesSettingsContext value={test.settings}>
        <AuthenticationContext.Provider value={{ isAuthenticated: true, userId }}>
          <ToastProvider>
            <SelfClosingToastProvider>
              <ErrorParserProvider api={api}>
                <ModalProvider>
                  <ScaProvider
                    as="member"
                    getScaRedirectUrl={getScaRedirectUrl}
                    invoiceQueryOptions={(number: string) =>
                      memberApiMember.queries.invoice(userId, number)
                    }
                  >
                    <Root.Navigator screenOptions={{ headerShown: false }}>
                      <Root.Screen name="Schedule" component={Schedule} />
                      <Root.Screen name="ClassOverview" component={screens.ClassOverview} />
                      <Root.Screen name="AppointmentSummary" component={AppointmentSummary} />
                      <Root.Screen
                        name="BookingLateCancelCheckout"
                        component={lateCancelCheckout ?? screens.BookingLateCancelCheckout}
                      />
                      <Root.Screen name="QuickPurchase" component={Placeholder} />
                    </Root.Navigator>
                  </ScaProvider>
                </ModalProvider>
              </ErrorParserProvider>
            </SelfClosingToastProvider>
          </ToastProvider>
        </AuthenticationContext.Provider>
      </PropertiesSettingsContext>
    </NavigationContainer>,
  );
}

/** Opens the class overview from the schedule screen. */
export async function openClassOverview(
  eventOccurrenceId: string | number,
  options: RenderOptions,
) {
  opened.current = String(eventOccurrenceId);
  const rendered = await renderClassApp(options);
  await fireEvent.press(screen.getByText("open class"));
  await screen.findByTestId("class-overview");
  return rendered;
}

/** Waits until the cancellation sheet has read the booking and its rules. */
export async function cancelSheetShown() {
  await screen.findByTestId("booking-cancel-modal");
  await waitFor(() => expect(screen.queryByTestId("booking-cancel-loading")).toBeNull());
}

/** Opens an appointment from the schedule screen and pushes its cancellation sheet. */
export async function openAppointmentCancellation(
  appointmentId: string | number,
  options: RenderOptions,
) {
  opened.current = String(appointmentId);
  const rendered = await renderClassApp(options);
  await fireEvent.press(screen.getByText("open appointment"));
  await fireEvent.press(await screen.findByText("cancel appointment"));
  await cancelSheetShown();
  return rendered;
}

/** Opens the late-cancellation checkout for the booking straight from the schedule screen. */
export async function openLateCancelCheckout(target: BookingCancelTarget, options: RenderOptions) {
  opened.lateCancel = target;
  const rendered = await renderClassApp(options);
  await fireEvent.press(screen.getByText("pay a late cancellation"));
  await screen.findByTestId("booking-late-cancel-checkout");
  return rendered;
}
