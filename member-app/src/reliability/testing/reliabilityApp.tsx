import AsyncStorage from "@react-native-async-storage/async-storage";
import { api, setApiBaseUrl } from "@orvanta/ui/api/api";
import {
  accessTokenStorageKey,
  clearSignInFromClient,
  refreshTokenStorageKey,
} from "@orvanta/ui/providers/AuthenticationSession";
import { CheckNetworkProvider } from "@orvanta/ui/providers/CheckNetworkProvider";
import { ClubSelectorContext } from "@orvanta/ui/providers/ClubSelectorContext";
import { ClubSelectorProvider } from "@orvanta/ui/providers/ClubSelectorProvider";
import { ErrorParserProvider } from "@orvanta/ui/providers/ErrorParserProvider";
import { KisiFavoriteDoorProvider } from "@orvanta/ui/providers/KisiFavoriteDoorProvider";
import { SecureAsyncStorage } from "@orvanta/ui/storage/SecureAsyncStorage";
import { createTestQueryClient, renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { SelfClosingToastProvider } from "@orvanta/ui/toast/SelfClosingToastProvider";
import { ToastProvider } from "@orvanta/ui/toast/ToastProvider";
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import type { QueryClient } from "@tanstack/react-query";
import { act, screen } from "@testing-library/react-native";
import * as ExpoSecureStore from "expo-secure-store";
import { Fragment, Profiler, type ReactNode } from "react";

import { globalNavigationRef } from "../../navigation/globalNavigationRef";
import { MainApp } from "../../shell/MainApp";
import "../../startup/apiClient";
import {
  type ReliabilityService,
  startReliabilityService,
  type TokenPair,
} from "./reliabilityService";

/** The secure store's entries: the tokens of every club signed in to. */
export const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

export const appNavigation = createNavigationContainerRef<ParamListBase>();

/** Commits of the whole tree since the last render: a render loop shows as thousands. */
export const commits = { count: 0 };

function CountCommits({ children }: { children: ReactNode }) {
  return (
    <Profiler id="app" onRender={() => (commits.count += 1)}>
      {children}
    </Profiler>
  );
}

/** Forgets every sign-in and stored value, as on a fresh install. */
export async function resetDevice(testService: ReliabilityService): Promise<void> {
  secureItems.clear();
  await AsyncStorage.clear();
  clearSignInFromClient(api);
  setApiBaseUrl(testService.club.apiUrl);
}

/**
 * One local club service for the test file: started before its first test and closed after its
 * last; before each test it is reset to the seed and the device is a fresh install.
 */
export function reliabilityServicePerFile(
  settings: Parameters<typeof startReliabilityService>[0] = {},
): () => ReliabilityService {
  let started: ReliabilityService | undefined;
  const current = () => {
    if (!started) throw new Error("The club service has not started");
    return started;
  };
  beforeAll(async () => {
    started = await startReliabilityService(settings);
  });
  afterAll(() => started?.service.close());
  beforeEach(async () => {
    await current().reset();
    await resetDevice(current());
  });
  return current;
}

/** Stores the tokens as a sign-in on this device left them. */
export async function storeTokens(testService: ReliabilityService, tokens: TokenPair) {
  await SecureAsyncStorage.setItem(
    accessTokenStorageKey(testService.instanceKey),
    tokens.access_token,
  );
  await SecureAsyncStorage.setItem(
    refreshTokenStorageKey(testService.instanceKey),
    tokens.refresh_token,
  );
}

/**
 * Renders the app below the club selection, as the root does once the demo club is chosen:
 * navigation, toasts, the error reporter, favourite doors and `MainApp`; with `offlineGate`,
 * below the offline gate as well. With `clubSelection` the club comes from the club selection
 * itself, which looks the stored route up in the service's directory, instead of being given.
 */
export async function renderApp(
  testService: ReliabilityService,
  {
    queryClient = createTestQueryClient(),
    offlineGate = false,
    clubSelection = false,
  }: { queryClient?: QueryClient; offlineGate?: boolean; clubSelection?: boolean } = {},
) {
  commits.count = 0;
  const Gate = offlineGate ? CheckNetworkProvider : Fragment;
  const app = (
    <KisiFavoriteDoorProvider>
      <MainApp />
    </KisiFavoriteDoorProvider>
  );
  const rendered = await renderWithProviders(
    <CountCommits>
      <Gate>
        <NavigationContainer
          ref={(handle) => {
            appNavigation.current = handle;
            globalNavigationRef.current = handle as never;
          }}
        >
          <ToastProvider>
            <SelfClosingToastProvider>
              <ErrorParserProvider api={api}>
                {clubSelection ? (
                  <ClubSelectorProvider api={api} apiResolverUrl={testService.service.directoryUrl}>
                    {app}
                  </ClubSelectorProvider>
                ) : (
                  <ClubSelectorContext.Provider
                    value={{
                      apiMeta: testService.club,
                      instanceKey: testService.instanceKey,
                      isApiSelected: true,
                      deselectClub: async () => {},
                    }}
                  >
                    {app}
                  </ClubSelectorContext.Provider>
                )}
              </ErrorParserProvider>
            </SelfClosingToastProvider>
          </ToastProvider>
        </NavigationContainer>
      </Gate>
    </CountCommits>,
    { queryClient },
  );
  return rendered;
}

/**
 * Opens a route as a screen of the app would, once the root stack is there; answers false when
 * the app shows no root stack with that route (its start failed, or the club has no such tab).
 */
export async function navigateTo(name: string, params?: object): Promise<boolean> {
  if (!appNavigation.isReady() || !appNavigation.getRootState()?.routeNames.includes(name))
    return false;
  await act(async () => {
    appNavigation.navigate(name, params);
  });
  return true;
}

/** Waits until the app shows its root stack, the start behind it. */
export async function rootStackShown(timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (
    !appNavigation.isReady() ||
    !appNavigation.getRootState()?.routeNames.includes("MainApp")
  ) {
    if (Date.now() > deadline) throw new Error("The app did not reach its root stack");
    await act(async () => {
      await pause(40);
    });
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the app has nothing in flight for a moment: no query fetching, no mutation
 * running; gives up after `timeoutMs`, answering false.
 */
export async function settle(queryClient: QueryClient, timeoutMs = 8000): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  let quiet = 0;
  while (Date.now() < deadline) {
    await act(async () => {
      await pause(40);
    });
    const busy = queryClient.isFetching() + queryClient.isMutating();
    quiet = busy === 0 ? quiet + 1 : 0;
    if (quiet >= 3) return true;
  }
  return false;
}

/**
 * Signs the demo member in on a fresh install, starts the app and opens the route: answers the
 * member's access token, for reading what the club holds beside the app.
 */
export async function openSignedIn(
  testService: ReliabilityService,
  name: string,
  params?: object,
  {
    account,
    ...options
  }: NonNullable<Parameters<typeof renderApp>[1]> & {
    account?: Parameters<ReliabilityService["signIn"]>[0];
  } = {},
): Promise<string> {
  const tokens = await testService.signIn(account);
  await storeTokens(testService, tokens);
  await renderApp(testService, options);
  await rootStackShown();
  await navigateTo(name, params);
  return tokens.access_token;
}

/**
 * Signs the member in and opens a page of the profile stack, once the menu shows the member:
 * the stack has its member pages only from then on.
 */
export async function openProfilePage(
  testService: ReliabilityService,
  page: string,
  options?: Parameters<typeof openSignedIn>[3],
): Promise<string> {
  const token = await openSignedIn(testService, "MainApp", { screen: "profile" }, options);
  await screen.findByTestId("profile-menu-name", {}, { timeout: 20_000 });
  await navigateTo("MainApp", { screen: "profile", params: { screen: page } });
  return token;
}
