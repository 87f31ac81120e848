/*
 * Checks two account pages on which a member gives consent: the communication switches, which can
 * be changed freely, and the waiver, which is accepted once. Each test opens its page as the
 * keeper account, flips a switch, then compares the screen with the requests the service recorded.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { getUserInfo } from "@orvanta/ui/api/memberApi";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { openProfilePage, profileServicePerFile } from "./testing/accountPagesTest";
import { requestsReceived } from "./testing/serviceHooks";

const service = profileServicePerFile();

const openPage = (entry: string) =>
  openProfilePage(service.current, EXTRA_DEMO_MEMBERS.keeper, entry);

describe("the notifications page", () => {
  it("shows the stored consents and keeps a change", async () => {
    await openPage("notifications");
    // The first look-up has a long timeout because it also waits for the page to load; the other
    // switches can then be read at once.
    const sms = await screen.findByTestId(
      "notifications-smsCommunication",
      {},
      { timeout: 10_000 },
    );
    // The starting values are checked first: the later check on SMS proves a change only if the
    // switch was off before.
    expect(screen.getByTestId("notifications-pushCommunication")).toBeChecked();
    expect(screen.getByTestId("notifications-emailCommunication")).toBeChecked();
    expect(sms).not.toBeChecked();

    await fireEvent.press(sms);

    await waitFor(() => expect(screen.getByTestId("notifications-smsCommunication")).toBeChecked());
    // The spinner has to be gone before the stored value is read, or the read could overtake the
    // save.
    await waitFor(() => expect(screen.queryByTestId("switch-spinner")).toBeNull());
    // Reads the member again from the service, so a switch that changed just on the screen would
    // not pass.
    expect((await getUserInfo()).smsCommunication).toBe(true);
    expect(await requestsReceived(service.current)).toContain("PATCH /customer/user/member/");
  });
});

describe("the waiver page", () => {
  it("lets a member who has not accepted accept once, then tells when", async () => {
    await openPage("waiver");
    const page = await screen.findByTestId("waiver-page", {}, { timeout: 10_000 });
    // Both texts are checked before accepting, so the agreed state found later must come from the
    // switch.
    expect(within(page).queryByText("You have agreed to the clubs waiver and terms")).toBeNull();
    expect(within(page).getByText("I agree to the clubs waiver & terms")).toBeOnTheScreen();

    await fireEvent(within(page).getByTestId("waiver-switch"), "valueChange", true);

    expect(await within(page).findByText(/^Terms agreed \w{3} \d+, \d{4}, /)).toBeOnTheScreen();
    expect(
      within(page).getByText("You have agreed to the clubs waiver and terms"),
    ).toBeOnTheScreen();
    // Once accepted, the switch is locked and the consent cannot be taken back here.
    expect(within(page).getByTestId("waiver-switch")).toBeDisabled();
    // Comparing the whole filtered list proves that accepting sent exactly one request, where
    // toContain would also accept a repeat.
    expect(
      (await requestsReceived(service.current)).filter((r) => r.includes("accept-club-waiver")),
    ).toEqual(["PUT /customer/user/member/accept-club-waiver"]);
  });
});
