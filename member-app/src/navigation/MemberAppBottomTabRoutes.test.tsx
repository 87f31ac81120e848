/*
 * Checks which bottom tabs appear for a club and which one is open first. Each test renders the
 * real tabs against a local recording server, with the feature flags passed in through the
 * settings context. The server's answer for appointables and the flags together decide whether the
 * "appointables" tab is expected.
 */
import { setApiBaseUrl } from "@orvanta/ui/api/api";
import {
  startRecordingServer,
  type RecordingServer,
} from "@orvanta/ui/api/testing/recordingServer";
import type { PropertiesSettings } from "@orvanta/ui/api/records/club";
import { PropertiesSettingsContext } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { NavigationContainer } from "@react-navigation/native";
import { screen } from "@testing-library/react-native";

import type { BottomTabName } from "../brand/brandedAppRecord";
import { BottomTabs } from "./MemberAppBottomTabRoutes";

const appointable = { id: 7, name: "Personal training", status: "ACTIVE" };
/**
 * A single, last page in the shape of the API's paged lists, with totalPages 1 even when the
 * content is empty.
 */
const page = (content: unknown[]) => ({ content, number: 0, last: true, totalPages: 1 });

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
  // The address is known only once the server has started, so the base URL is set after the await.
  setApiBaseUrl(server.url);
});
afterAll(() => server.close());

async function renderTabs({
  flags,
  appointables,
  initialTab = "home",
}: {
  flags: Record<string, boolean>;
  appointables: unknown[] | "failing";
  initialTab?: BottomTabName;
}) {
  server.reset();
  // Only the appointable list gets an answer: a page, or a 500 for "failing". Other requests get a
  // 404.
  server.respond((request) =>
    request.path === "/hosted/appointable"
      ? appointables === "failing"
        ? { status: 500 }
        : { body: page(appointables) }
      : { status: 404 },
  );
  // The cast lets the settings carry just the parts named here.
  const settings = { club: {}, properties: {}, featureFlags: flags } as PropertiesSettings;
  await renderWithProviders(
    <PropertiesSettingsContext.Provider value={settings}>
      <NavigationContainer>
        <BottomTabs initialTab={initialTab} />
      </NavigationContainer>
    </PropertiesSettingsContext.Provider>,
  );
  // While the probe is on its first load a spinner stands in for the navigator, so the tests must
  // wait for the bar before they read the tabs.
  await screen.findByTestId("bottom-tab-bar");
}

/**
 * Strips both ends of the test id in screen order: "tab-home-btn" becomes "home". The g flag is
 * needed for the second end.
 */
const tabNames = () =>
  screen.getAllByRole("tab").map((tab) => tab.props.testID.replace(/^tab-|-btn$/g, ""));

describe("bottom tabs", () => {
  // The first row offers a bookable type with the flag off, which shows that the type alone does
  // not bring the tab. An empty list and a failed probe give the same four tabs.
  it.each<[string, Record<string, boolean>, unknown[] | "failing", string[]]>([
    ["no flags", {}, [appointable], ["home", "book", "shop", "profile"]],
    [
      "appointments on, a bookable type",
      { NEW_MEMBERS_APPOINTMENTS: true },
      [appointable],
      ["home", "book", "appointables", "shop", "profile"],
    ],
    [
      "appointments on, no bookable type",
      { NEW_MEMBERS_APPOINTMENTS: true },
      [],
      ["home", "book", "shop", "profile"],
    ],
    [
      "appointments on, probe failing",
      { NEW_MEMBERS_APPOINTMENTS: true },
      "failing",
      ["home", "book", "shop", "profile"],
    ],
  ])("%s", async (_label, flags, appointables, expected) => {
    await renderTabs({ flags, appointables });
    expect(tabNames()).toEqual(expected);
  });

  it("probes the guest side for one active type bookable in the app", async () => {
    // No flag is set here, so this also shows that the probe is sent whether or not appointments
    // are on.
    await renderTabs({ flags: {}, appointables: [] });
    expect(server.lastRequest().query).toBe("size=1&status=ACTIVE&allowAppBookings=true&page=0");
  });

  it("opens on the brand's first tab", async () => {
    await renderTabs({ flags: {}, appointables: [], initialTab: "profile" });
    const profile = screen.getByTestId("tab-profile-btn");
    expect(profile).toBeSelected();
    expect(screen.getByTestId("tab-home-btn")).not.toBeSelected();
  });
});
