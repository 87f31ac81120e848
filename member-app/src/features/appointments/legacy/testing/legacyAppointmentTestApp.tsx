import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import type { NavigationContainerRef, ParamListBase, RouteProp } from "@react-navigation/native";
import { act, waitFor } from "@testing-library/react-native";
import { type SetupServer, setupServer } from "msw/node";
import type { RefObject } from "react";
import { Text } from "react-native";

import { globalNavigationRef } from "../../../../navigation/globalNavigationRef";
import {
  type MemberTestService,
  renderMemberRoutes,
  resetMemberTest,
  signInAs,
  startMemberTestService,
} from "../../../../shell/testing/memberTestRoot";
import { PurchaseSuccessful } from "../PurchaseSuccessful";
import { Services } from "../Services";

/** Old Town keeps the older class and appointment screens. */
export const OLD_TOWN = { id: "102", realm: "harbour-fitness-old-town" } as const;

export type SentCall = { call: string; body: unknown; query: URLSearchParams };

export type LegacyAppointmentService = MemberTestService & {
  /** The calls to the club's API since the last reset, as "METHOD /path" with each body. */
  calls: () => SentCall[];
  /** The request interceptor the calls pass through, for failures the service cannot give. */
  wire: SetupServer;
  reset: () => Promise<void>;
};

/** Starts the local club service and points the app's client at Old Town. */
export async function startLegacyAppointmentService(): Promise<LegacyAppointmentService> {
  const test = await startMemberTestService(OLD_TOWN);
  const wire = setupServer();
  wire.listen({ onUnhandledRequest: "bypass" });
  const sent: SentCall[] = [];
  const prefix = `/api/club/${OLD_TOWN.id}`;
  wire.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith(`${prefix}/`)) return;
    const call = `${request.method} ${url.pathname.replace(prefix, "")}`;
    void request
      .clone()
      .text()
      .then((text) =>
        sent.push({
          call,
          body: text ? (JSON.parse(text) as unknown) : undefined,
          query: url.searchParams,
        }),
      )
      .catch(() => sent.push({ call, body: undefined, query: url.searchParams }));
  });
  return {
    ...test,
    calls: () => [...sent],
    wire,
    close: async () => {
      wire.close();
      await test.close();
    },
    reset: async () => {
      wire.resetHandlers();
      await resetMemberTest(test);
      sent.length = 0;
    },
  };
}

const Tabs = createBottomTabNavigator();

/** Stands in for a tab: names itself and the parameters it was opened with. */
function StandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function MainApp() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="home" component={StandIn} />
      <Tabs.Screen name="profile" component={StandIn} />
    </Tabs.Navigator>
  );
}

/**
 * Renders the root stack with the older appointment flow against the local club service at Old
 * Town, signed in as the demo member unless `asGuest`, and opens the flow at `target`.
 */
export async function renderLegacyAppointments(
  testService: LegacyAppointmentService,
  target: { screen: string; params?: object },
  { asGuest = false }: { asGuest?: boolean } = {},
) {
  const rendered = await renderMemberRoutes(
    testService,
    [
      { name: "MainApp", component: MainApp },
      { name: "Appointments", component: Services },
      { name: "PurchaseSuccessful", component: PurchaseSuccessful },
    ],
    {
      navigation: globalNavigationRef as unknown as RefObject<
        NavigationContainerRef<ParamListBase>
      >,
    },
  );
  if (!asGuest) await signInAs();
  await waitFor(() => expect(globalNavigationRef.isReady()).toBe(true));
  await act(async () => {
    globalNavigationRef.navigate("Appointments", target);
  });
  return rendered;
}

/**
 * The local club service at Old Town for the tests of a file: started once, its demo data seeded
 * afresh and nobody signed in before each test.
 */
export function legacyAppointmentTestSession(): { readonly service: LegacyAppointmentService } {
  const session = {} as { service: LegacyAppointmentService };
  beforeAll(async () => {
    session.service = await startLegacyAppointmentService();
  });
  afterAll(() => session.service.close());
  beforeEach(() => session.service.reset());
  return session;
}
