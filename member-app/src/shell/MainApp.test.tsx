import { setApiBaseUrl } from "@orvanta/ui/api/api";
import {
  startRecordingServer,
  type RecordingServer,
} from "@orvanta/ui/api/testing/recordingServer";
import { ClubSelectorContext } from "@orvanta/ui/providers/ClubSelectorContext";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { colors } from "@orvanta/ui/theme/colors";
import { NavigationContainer } from "@react-navigation/native";
import { fireEvent, screen } from "@testing-library/react-native";

import "../startup/apiClient";

import { MainApp } from "./MainApp";

const CLUB_COLOUR = "#0E7C86";

function clubSettings(club: Record<string, unknown> = {}) {
  return {
    club: {
      name: "Harbour Fitness Quayside",
      timezone: "Europe/Lisbon",
      defaultCurrency: "EUR",
      stripeApplicationId: "acct_demo",
      kisiStatus: "ENABLED",
      ...club,
    },
    properties: { countryCode: "PT", stripePublicKey: "pk_test_demo" },
    settings: { primaryColor: CLUB_COLOUR },
    featureFlags: { NEW_MEMBERS_APP_CLASSES: true },
  };
}

const emptyPage = { content: [], number: 0, last: true, totalPages: 1, totalElements: 0 };

let server: RecordingServer;
let settingsAnswer: () => { status?: number; body?: unknown };

beforeAll(async () => {
  server = await startRecordingServer();
  setApiBaseUrl(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  server.respond((request) => {
    if (request.path === "/hosted/properties-settings") return settingsAnswer();
    if (request.path === "/hosted/appointable") return { body: emptyPage };
    return { status: 404, body: {} };
  });
});

async function renderMainApp(deselectClub = jest.fn(async () => {})) {
  await renderWithProviders(
    <ClubSelectorContext.Provider
      value={{ isApiSelected: true, instanceKey: `${server.url}/club/1 realm`, deselectClub }}
    >
      <NavigationContainer>
        <MainApp />
      </NavigationContainer>
    </ClubSelectorContext.Provider>,
  );
  return { deselectClub };
}

describe("MainApp start-up gate", () => {
  it("shows the error page when the settings fail, and Retry loads them again", async () => {
    settingsAnswer = () => ({ status: 500, body: {} });
    await renderMainApp();

    expect(await screen.findByText("An error occurred")).toBeOnTheScreen();
    expect(screen.getByText("An error occurred while loading the app")).toBeOnTheScreen();

    settingsAnswer = () => ({ body: clubSettings() });
    await fireEvent.press(screen.getByText("Retry"));

    expect(await screen.findByText("Home", {}, { timeout: 5000 })).toBeOnTheScreen();
    const settingsCalls = server.requests.filter((r) => r.path === "/hosted/properties-settings");
    expect(settingsCalls.length).toBeGreaterThanOrEqual(2);
  });

  it("tells a club without a payment account that it is not set up, with a way to change club", async () => {
    settingsAnswer = () => ({ body: clubSettings({ stripeApplicationId: "" }) });
    const { deselectClub } = await renderMainApp();

    expect(await screen.findByText("Club is not setup.")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("Change Club"));
    expect(deselectClub).toHaveBeenCalledTimes(1);
  });

  it("mounts the tabs in the club's colour for a guest, asking for no member record", async () => {
    settingsAnswer = () => ({ body: clubSettings() });
    await renderMainApp();

    const home = await screen.findByText("Home");
    expect(home).toHaveStyle({ color: colors(CLUB_COLOUR, CLUB_COLOUR).accent });
    expect(server.requests.map((r) => r.path)).not.toContain("/customer/user/member");
    const settingsCall = server.requests.find((r) => r.path === "/hosted/properties-settings");
    expect(settingsCall?.query).toBe("memberAppVersion=2.9.3");
  });

  it.each(["red", "#zzzzzz", "#12345", "rgb(14,77,100)"])(
    "draws a club whose colour is %p in the default colours instead of a blank app",
    async (primaryColor) => {
      settingsAnswer = () => ({ body: { ...clubSettings(), settings: { primaryColor } } });
      await renderMainApp();

      const home = await screen.findByText("Home");
      expect(home).toHaveStyle({ color: colors("#262E70", "#7F56D9").accent });
    },
  );
});
