import type { PropertiesSettings } from "@orvanta/ui/api/records/club";
import type { UserMember } from "@orvanta/ui/api/records/member";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { ClubSelectorContext } from "@orvanta/ui/providers/ClubSelectorContext";
import { ModalProvider } from "@orvanta/ui/providers/ModalProvider";
import { PropertiesSettingsContext } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { UserInfoContext } from "@orvanta/ui/providers/UserInfoContext";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { NavigationContainer } from "@react-navigation/native";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { canChangeClub } from "./canChangeClub";
import { Profile } from "./Profile";
import { initialsOf } from "./ProfilePicture";
import { runUpdateCheck, UPDATE_ALERTS } from "./runUpdateCheck";

// These tests run as the maker's generic build, which offers "Change Club".
jest.mock("expo-application", () => ({
  ...jest.requireActual("expo-application"),
  applicationId: "com.orvanta.members",
}));

const settings = { club: { name: "Harbour Fitness Quayside" } } as PropertiesSettings;
const alex = { id: "member-42", firstName: "Alex", lastName: "Morgan" } as UserMember;

async function renderProfile({
  userInfo,
  logout = jest.fn(async () => {}),
  deselectClub = jest.fn(async () => {}),
}: {
  userInfo?: UserMember;
  logout?: () => Promise<void>;
  deselectClub?: () => Promise<void>;
} = {}) {
  const rendered = await renderWithProviders(
    <NavigationContainer>
      <ClubSelectorContext value={{ deselectClub }}>
        <AuthenticationContext.Provider value={{ logout, isAuthenticated: Boolean(userInfo) }}>
          <PropertiesSettingsContext value={settings}>
            <UserInfoContext value={{ userInfo }}>
              <ModalProvider>
                <Profile />
              </ModalProvider>
            </UserInfoContext>
          </PropertiesSettingsContext>
        </AuthenticationContext.Provider>
      </ClubSelectorContext>
    </NavigationContainer>,
  );
  await screen.findByTestId("member-profile-menu-scroll-view");
  return { ...rendered, logout, deselectClub };
}

describe("the profile menu", () => {
  it("shows a guest an empty picture circle and the way to sign in", async () => {
    await renderProfile();

    expect(screen.getByTestId("profile-picture")).toBeEmptyElement();
    expect(screen.queryByTestId("profile-menu-name")).not.toBeOnTheScreen();
    const menu = screen.getByTestId("member-profile-menu-scroll-view");
    // Top to bottom, with nothing between but the rows' glyphs.
    expect(menu).toHaveTextContent(
      /^Profile\W+Sign In\/Sign Up\W*Change Club\W*Version \d+\.\d+\.\d+$/u,
    );
    expect(screen.queryByTestId("profile-menu-logout-btn")).not.toBeOnTheScreen();
    expect(screen.getByTestId("profile-menu-change-club-btn")).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId("profile-menu-sign-in-btn"));
    expect(await screen.findByText("Sign into Harbour Fitness Quayside")).toBeOnTheScreen();
  });

  it("shows a member the name, the initials and a logout that signs out", async () => {
    const { logout } = await renderProfile({ userInfo: alex });

    expect(screen.getByTestId("profile-menu-name")).toHaveTextContent("Alex Morgan");
    expect(screen.getByTestId("profile-picture")).toHaveTextContent("AM");
    expect(screen.queryByTestId("profile-menu-sign-in-btn")).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId("profile-menu-logout-btn"));
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it("logs a failed sign-out or change of club instead of losing it", async () => {
    const failure = new Error("The secure store is locked");
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    const refuse = async () => {
      throw failure;
    };
    await renderProfile({ userInfo: alex, logout: refuse, deselectClub: refuse });

    await fireEvent.press(screen.getByTestId("profile-menu-logout-btn"));
    await fireEvent.press(screen.getByTestId("profile-menu-change-club-btn"));

    await waitFor(() => expect(logged).toHaveBeenCalledTimes(2));
    expect(logged.mock.calls.map(([, error]) => error)).toEqual([failure, failure]);
    logged.mockRestore();
  });

  it("shows a member's picture instead of the initials", async () => {
    await renderProfile({ userInfo: { ...alex, picture: "https://example.com/alex.jpg" } });

    expect(screen.getByTestId("profile-picture-image")).toHaveProp("source", {
      uri: "https://example.com/alex.jpg",
    });
    expect(screen.getByTestId("profile-picture")).not.toHaveTextContent("AM");
  });
});

describe("changing club", () => {
  it("empties the query cache, then forgets the club", async () => {
    let cacheWhenForgetting: number | undefined;
    const { queryClient } = await renderProfile({
      deselectClub: async () => {
        cacheWhenForgetting = queryClient.getQueryCache().getAll().length;
      },
    });
    queryClient.setQueryData(["clubMetaData"], { hasStoredRouteId: true });
    queryClient.setQueryData(["memberApiMember", "id", "member-42"], alex);

    await fireEvent.press(screen.getByTestId("profile-menu-change-club-btn"));

    expect(cacheWhenForgetting).toBe(0);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it.each([
    ["the maker's generic build", { key: "orvanta" }, undefined, true],
    ["an internal build", { key: "qa", isInternalApp: true }, undefined, true],
    ["a multi-location brand", { key: "harbour" }, "harbour-fitness", true],
    ["a single-club build", { key: "ironworks" }, undefined, false],
    ["no brand row", undefined, undefined, false],
  ])("is offered in %s", (_case, row, brand, offered) => {
    expect(canChangeClub(row, brand)).toBe(offered);
  });
});

describe("the picture circle's initials", () => {
  it("keep the case of the names and skip a missing one", () => {
    expect(initialsOf({ firstName: "ada", lastName: "lovelace" })).toBe("al");
    expect(initialsOf({ firstName: "Ada" })).toBe("A");
  });
});

describe("the update check", () => {
  const service = (overrides: Partial<Parameters<typeof runUpdateCheck>[0]> = {}) => ({
    checkForUpdate: jest.fn(async () => ({ isAvailable: false })),
    fetchUpdate: jest.fn(async () => {}),
    reload: jest.fn(async () => {}),
    ...overrides,
  });

  it("says so when there is nothing new, and leaves the app running", async () => {
    const updates = service();
    const alert = jest.fn();
    await runUpdateCheck(updates, alert);
    expect(alert.mock.calls).toEqual([[UPDATE_ALERTS.none]]);
    expect(updates.reload).not.toHaveBeenCalled();
  });

  it("installs an update and reloads with it", async () => {
    const updates = service({ checkForUpdate: jest.fn(async () => ({ isAvailable: true })) });
    const alert = jest.fn();
    await runUpdateCheck(updates, alert);
    expect(alert.mock.calls).toEqual([[UPDATE_ALERTS.installing]]);
    expect(updates.fetchUpdate).toHaveBeenCalled();
    expect(updates.reload).toHaveBeenCalled();
  });

  it("reports a failed step", async () => {
    const updates = service({
      checkForUpdate: jest.fn(async () => ({ isAvailable: true })),
      fetchUpdate: jest.fn(async () => {
        throw new Error("offline");
      }),
    });
    const alert = jest.fn();
    await runUpdateCheck(updates, alert);
    expect(alert.mock.calls).toEqual([[UPDATE_ALERTS.installing], [UPDATE_ALERTS.failed]]);
    expect(updates.reload).not.toHaveBeenCalled();
  });
});
