import { screen } from "@testing-library/react-native";
import axios from "axios";
import qs from "qs";

import {
  navigateTo,
  renderApp,
  reliabilityServicePerFile,
  rootStackShown,
  secureItems,
  storeTokens,
} from "./testing/reliabilityApp";
import { DEMO_REALM, type ReliabilityService, type TokenPair } from "./testing/reliabilityService";

// Refresh tokens are spent once used, as on an identity server that rotates them.
const currentService = reliabilityServicePerFile({ rotateRefreshTokens: true });
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});
afterEach(() => jest.restoreAllMocks());

const TOKEN_LIFETIME_S = 300;
const TOKEN_PATH = `/auth/realms/${DEMO_REALM}/protocol/openid-connect/token`;

/**
 * The phone's clock set `seconds` away from the club's. The service runs in this process on
 * the same clock, so its own is moved back by as much and keeps the real time.
 */
async function phoneClockOff(seconds: number) {
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, "now").mockImplementation(() => realNow() + seconds * 1000);
  await testService.advanceClock(-seconds);
}

const grantsSent = async () =>
  (await testService.requests()).filter((request) => request.path === TOKEN_PATH).length;

async function openProfileSignedIn(tokens: TokenPair) {
  await storeTokens(testService, tokens);
  await testService.clearRequests();
  await renderApp(testService);
  await rootStackShown();
  await navigateTo("MainApp", { screen: "profile" });
}

const memberShown = () => screen.findByText("Alex Morgan", {}, { timeout: 10_000 });
const guestShown = () => screen.findByTestId("profile-menu-sign-in-btn", {}, { timeout: 10_000 });

describe("the sign-in while the app runs", () => {
  it.each([
    ["ahead", 600],
    ["behind", -600],
  ])("keeps the member signed in with the phone's clock 10 minutes %s", async (_case, offset) => {
    const tokens = await testService.signIn();
    // Behind: the club sees the token expire while the phone still takes it for fresh.
    if (offset < 0) await testService.advanceClock(TOKEN_LIFETIME_S + 10);
    await phoneClockOff(offset);
    await openProfileSignedIn(tokens);

    expect(await memberShown()).toBeOnTheScreen();
    // Renewed as needed, never in a loop.
    expect(await grantsSent()).toBeGreaterThan(0);
    expect(await grantsSent()).toBeLessThan(10);
  });

  it.each([
    ["drops the connection", { kind: "drop" as const }],
    ["answers a proxy's 503 page", { kind: "fail" as const, status: 503, html: true }],
  ])(
    "keeps the member signed in when the identity server %s during a renewal",
    async (_case, fault) => {
      const tokens = await testService.signIn();
      await testService.addFaults({ ...fault, method: "POST", path: TOKEN_PATH, count: "all" });
      // The token is a moment from its end: the app renews it before its calls.
      await phoneClockOff(TOKEN_LIFETIME_S - 3);
      await openProfileSignedIn(tokens);

      expect(await memberShown()).toBeOnTheScreen();
      expect(secureItems.size).toBe(2);
      await testService.clearFaults();
    },
  );

  it("signs the member out, keeping no token, once the refresh token is revoked", async () => {
    const tokens = await testService.signIn();
    // Used elsewhere, the refresh token is spent.
    await axios.post(
      `${testService.club.keycloakUrl}${TOKEN_PATH.replace("/auth", "")}`,
      qs.stringify({
        client_id: "orvanta-app",
        grant_type: "refresh_token",
        refresh_token: tokens.refresh_token,
      }),
    );
    await phoneClockOff(TOKEN_LIFETIME_S - 3);
    await openProfileSignedIn(tokens);

    expect(await guestShown()).toBeOnTheScreen();
    expect(screen.queryByText("Alex Morgan")).not.toBeOnTheScreen();
    expect([...secureItems.keys()]).toEqual([]);
  });
});
