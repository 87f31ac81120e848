import { fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import type { PropertiesSettings } from "../api/records/club";
import type { UserMember } from "../api/records/member";
import { PropertiesSettingsContext } from "../providers/PropertiesSettingsContext";
import { renderWithProviders } from "../testing/test-utils";
import { Waiver } from "./Waiver";

const club = (termsConditions?: string) =>
  ({ club: { timezone: "Europe/Amsterdam", termsConditions } }) as unknown as PropertiesSettings;

const member = (fields: Partial<UserMember>) =>
  ({ id: "member-1", subscriptions: [], ...fields }) as UserMember;

async function renderWaiver(
  userInfo: UserMember,
  calls: { acceptWaiver?: () => Promise<unknown>; refreshUserInfo?: () => Promise<unknown> } = {},
  terms?: string,
) {
  const acceptWaiver = jest.fn(calls.acceptWaiver ?? (async () => {}));
  const refreshUserInfo = jest.fn(calls.refreshUserInfo ?? (async () => {}));
  await renderWithProviders(
    <PropertiesSettingsContext.Provider value={club(terms)}>
      <Waiver userInfo={userInfo} acceptWaiver={acceptWaiver} refreshUserInfo={refreshUserInfo} />
    </PropertiesSettingsContext.Provider>,
  );
  return { acceptWaiver, refreshUserInfo };
}

describe("the waiver page", () => {
  it("tells a member who accepted when, in the club's zone, with a switch that cannot move", async () => {
    await renderWaiver(
      member({ isClubWaiverAccepted: true, clubWaiverAcceptanceDate: "2025-01-15T10:00:00Z" }),
    );
    expect(screen.getByTestId("waiver-page")).toHaveTextContent(
      /^Club WaiverYou have agreed to the clubs waiver and termsView WaiverTerms agreed Jan 15, 2025, 11:00\sAM$/,
    );
    expect(screen.getByTestId("waiver-switch")).toHaveProp("value", true);
    expect(screen.getByTestId("waiver-switch")).toBeDisabled();
  });

  it("does not tell a member who has not accepted that they agreed", async () => {
    await renderWaiver(member({ isClubWaiverAccepted: false }));
    expect(screen.getByTestId("waiver-page")).toHaveTextContent(
      /^Club WaiverView WaiverI agree to the clubs waiver & terms$/,
    );
    expect(screen.getByTestId("waiver-switch")).toHaveProp("value", false);
  });

  it("accepts, then refreshes the member", async () => {
    const accepted = await renderWaiver(member({}));
    await fireEvent(screen.getByTestId("waiver-switch"), "valueChange", true);
    expect(accepted.acceptWaiver).toHaveBeenCalledTimes(1);
    expect(accepted.refreshUserInfo).toHaveBeenCalledTimes(1);
    // On only once the refreshed record says so.
    expect(screen.getByTestId("waiver-switch")).toHaveProp("value", false);
  });

  it("skips the refresh when the acceptance is refused", async () => {
    const refused = await renderWaiver(member({}), {
      acceptWaiver: () => Promise.reject(new Error("refused")),
    });
    await fireEvent(screen.getByTestId("waiver-switch"), "valueChange", true);
    expect(refused.acceptWaiver).toHaveBeenCalledTimes(1);
    expect(refused.refreshUserInfo).not.toHaveBeenCalled();
    expect(screen.getByTestId("waiver-switch")).toHaveProp("value", false);
    expect(screen.getByTestId("waiver-switch")).not.toBeDisabled();
  });

  it.each([
    ["https://club.example/waiver", true],
    [undefined, false],
  ])("opens the club's terms %s only when there are some", async (terms, opened) => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await renderWaiver(member({}), {}, terms);
    await fireEvent.press(screen.getByText("View Waiver"));
    expect(open.mock.calls).toEqual(opened ? [[terms]] : []);
    open.mockRestore();
  });
});
