/*
 * Renders the waiver page with the club's acceptance call against a recording server, and checks
 * what the member reads, how the switch behaves and which requests go out. Each test builds a
 * member record and passes it to renderWaiver, which hands back the mocked refresh. That mock
 * leaves the userInfo prop as it was, so the switch keeps the value the record had at render, even
 * after a successful acceptance.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import { acceptWaiver } from "../api/memberApi";
import type { PropertiesSettings } from "../api/records/club";
import type { UserMember } from "../api/records/member";
import { recordingServerPerFile } from "../api/testing/recordingServer";
import { PropertiesSettingsContext } from "../providers/PropertiesSettingsContext";
import { renderWithProviders } from "../testing/test-utils";
import { Waiver } from "./Waiver";

const server = recordingServerPerFile("/api/club/101");

/**
 * The cast lets a test supply just the two club fields the page reads. The Amsterdam zone is what
 * turns 10:00 UTC in January into the 11:00 expected below.
 */
const club = (termsConditions?: string) =>
  ({ club: { timezone: "Europe/Amsterdam", termsConditions } }) as unknown as PropertiesSettings;

const member = (fields: Partial<UserMember>) =>
  ({ id: "member-1", subscriptions: [], ...fields }) as UserMember;

/** The page with the club API's acceptance call; the refresh is the profile stack's. */
async function renderWaiver(userInfo: UserMember, terms?: string) {
  const refreshUserInfo = jest.fn(async () => {});
  await renderWithProviders(
    <PropertiesSettingsContext.Provider value={club(terms)}>
      <Waiver userInfo={userInfo} acceptWaiver={acceptWaiver} refreshUserInfo={refreshUserInfo} />
    </PropertiesSettingsContext.Provider>,
  );
  return { refreshUserInfo };
}

/**
 * Filters by path alone, so a test can still check the method separately.
 */
const acceptances = () =>
  server.requests.filter((r) => r.path === "/api/club/101/customer/user/member/accept-club-waiver");

describe("the waiver page", () => {
  it("tells a member who accepted when, in the club's zone, with a switch that cannot move", async () => {
    await renderWaiver(
      member({ isClubWaiverAccepted: true, clubWaiverAcceptanceDate: "2025-01-15T10:00:00Z" }),
    );
    // Anchored at both ends, so a missing or extra text on the page fails it.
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
    // An empty record leaves isClubWaiverAccepted undefined, which the page treats as not
    // accepted: the switch starts off and can be moved.
    const { refreshUserInfo } = await renderWaiver(member({}));
    await fireEvent(screen.getByTestId("waiver-switch"), "valueChange", true);
    await waitFor(() => expect(refreshUserInfo).toHaveBeenCalledTimes(1));
    expect(acceptances().map((r) => r.method)).toEqual(["PUT"]);
    // On only once the refreshed record says so.
    expect(screen.getByTestId("waiver-switch")).toHaveProp("value", false);
  });

  it("reads the member again when the acceptance fails, and stays off while the record says so", async () => {
    server.respond(() => ({ status: 500, body: { error_code: "INTERNAL" } }));
    const { refreshUserInfo } = await renderWaiver(member({}));
    await fireEvent(screen.getByTestId("waiver-switch"), "valueChange", true);
    // The page enables the switch again in its finally block, after the failed call and the
    // refresh, so the checks below see the finished flow.
    await waitFor(() => expect(screen.getByTestId("waiver-switch")).not.toBeDisabled());
    expect(acceptances()).toHaveLength(1);
    // Its answer may have been lost after the club accepted it: the record says which.
    expect(refreshUserInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("waiver-switch")).toHaveProp("value", false);
  });

  it.each([
    ["https://club.example/waiver", true],
    [undefined, false],
  ])("opens the club's terms %s only when there are some", async (terms, opened) => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await renderWaiver(member({}), terms);
    await fireEvent.press(screen.getByText("View Waiver"));
    // Without terms there must be no call at all; with terms, exactly one, with the address as its
    // sole argument.
    expect(open.mock.calls).toEqual(opened ? [[terms]] : []);
    open.mockRestore();
  });
});
