/*
 * Takes the profile form through saving, field errors, refusals by the club, locked details and
 * account deletion. The app talks to a test service started once for the file, while an
 * interception layer in front of it lets single tests replace an answer. Service data, device
 * storage and replaced answers are put back before each test, so the tests do not depend on their
 * order. Most results are checked twice, on the screen and in what the service stored or received.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { getUserInfo } from "@orvanta/ui/api/memberApi";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { http, HttpResponse, passthrough } from "msw";
import { setupServer } from "msw/node";

import {
  type ProfileTestService,
  renderProfileTab,
  resetDevice,
  secureItems,
  signIn,
  startProfileTestService,
  testNavigation,
} from "./testing/profileTestApp";
import { requestsReceived, reseed, signUpAccount } from "./testing/serviceHooks";

// A read after a failure, on a machine under load: give it time.
const SLOW = { timeout: 10_000 };

let service: ProfileTestService;
/**
 * Starts without handlers of its own; a test adds the answers it needs with wire.use.
 */
const wire = setupServer();

beforeAll(async () => {
  service = await startProfileTestService();
  // Requests no handler claims go on to the real test service without a warning, which is the
  // normal case here.
  wire.listen({ onUnhandledRequest: "bypass" });
});
// Interception ends before the service it stands in front of is closed.
afterAll(async () => {
  wire.close();
  await service.service.close();
});
beforeEach(async () => {
  // Comes first, so an answer replaced by the previous test can no longer affect the requests made
  // from here on.
  wire.resetHandlers();
  await reseed(service);
  await resetDevice(service);
});

/**
 * Signs in with the default account when none is given. Waiting for the form's introduction means
 * the fields can be read right after it returns, and the render result is passed on for tests that
 * need the query client.
 */
async function openEditProfile(account?: { email: string; password: string }) {
  const rendered = await renderProfileTab(service);
  await signIn(account);
  await fireEvent.press(screen.getByTestId("profile-menu-edit-profile-btn"));
  expect(await screen.findByText("Edit any fields and press save to update.")).toBeOnTheScreen();
  return rendered;
}

const field = (testID: string) => screen.getByTestId(`${testID}-input`);
const save = () => fireEvent.press(screen.getByTestId("edit-profile-save-btn"));
/**
 * The edit button belongs to the menu, so finding it shows that the form has closed.
 */
const backOnMenu = () => screen.findByTestId("profile-menu-edit-profile-btn");
/**
 * Looks at the method alone, so an empty result means that no change of any kind was sent.
 */
const patchesSent = async () =>
  (await requestsReceived(service)).filter((request) => request.startsWith("PATCH"));

describe("editing the profile", () => {
  it("saves what changed and returns to the menu", async () => {
    await openEditProfile();
    // The spaces around the city are there on purpose: the stored value below is "Delft".
    await fireEvent.changeText(field("edit-profile-city"), "  Delft ");
    await fireEvent.changeText(field("edit-profile-post-code"), "2611 AB");
    await save();

    expect(await backOnMenu()).toBeOnTheScreen();
    // Back on the menu the form was opened from, not on a second one.
    expect(
      screen.getAllByTestId("member-profile-menu-scroll-view", { includeHiddenElements: true }),
    ).toHaveLength(1);
    const member = await getUserInfo();
    // The date of birth was not edited; it is included to show that the save leaves other details
    // alone.
    expect(member).toMatchObject({ city: "Delft", postCode: "2611 AB", dateBirth: "1990-04-12" });
    // Two edited fields travel in one request.
    expect(await patchesSent()).toHaveLength(1);
  });

  it("returns without a request when nothing changed", async () => {
    await openEditProfile();
    // Without its spaces this is the name already stored, so the form counts it as unchanged and
    // closes without saving.
    await fireEvent.changeText(field("edit-profile-first-name"), " Alex ");
    await save();
    expect(await backOnMenu()).toBeOnTheScreen();
    expect(await patchesSent()).toEqual([]);
  });

  it("explains a broken field under it on leaving it, and saves nothing", async () => {
    await openEditProfile();
    await fireEvent.changeText(field("edit-profile-address"), "");
    // The message is tied to leaving the field, so the blur event has to be sent after the text
    // change.
    await fireEvent(field("edit-profile-address"), "blur");
    expect(screen.getByText("Field is required.")).toBeOnTheScreen();

    // Saving with a broken field must keep the form open. The request log is checked as well,
    // since a refused request would leave the same screen.
    await save();
    expect(screen.getByText("Edit any fields and press save to update.")).toBeOnTheScreen();
    expect(await patchesSent()).toEqual([]);

    // Typing into the field takes its error away.
    await fireEvent.changeText(field("edit-profile-address"), "Blaak 1");
    expect(screen.queryByText("Field is required.")).toBeNull();
  });

  it("shows a field the club refuses under that field and stays", async () => {
    await openEditProfile();
    // The address already belongs to another member, so the refusal comes from the service and not
    // from the form's own checks.
    await fireEvent.changeText(field("edit-profile-email"), EXTRA_DEMO_MEMBERS.paused.email);
    await save();

    expect(await screen.findByText("Field value is not valid.")).toBeOnTheScreen();
    expect(screen.getByText("Edit any fields and press save to update.")).toBeOnTheScreen();
    // Read back from the service to show that the refused address was not stored.
    expect((await getUserInfo()).email).toBe("demo@orvanta.test");
  });

  it("explains a refusal while a membership is current and keeps the edits", async () => {
    // The first matching handler wins, so the refusal of the PATCH stands before the catch-all,
    // which passes other requests through. Swapped, the PATCH would reach the service and the
    // refusal would not be seen.
    wire.use(
      http.patch("*/customer/user/member", () =>
        HttpResponse.json(
          {
            error_code: "OPERATION_NOT_ALLOWED",
            errors: {
              "operation.not.allowed":
                "User has subscription that is neither Cancelled nor Expired.",
            },
          },
          { status: 400 },
        ),
      ),
      http.all("*", () => passthrough()),
    );
    await openEditProfile();
    await fireEvent.changeText(field("edit-profile-city"), "Delft");
    await save();

    expect(await screen.findByText("Unable to edit profile")).toBeOnTheScreen();
    // The typed city is still in the field after the refusal, so the member does not have to enter
    // it again.
    expect(field("edit-profile-city")).toHaveDisplayValue("Delft");
  });

  it("locks the filled details of a member whose membership is current, not the empty ones", async () => {
    await openEditProfile(EXTRA_DEMO_MEMBERS.paused);
    expect(field("edit-profile-email")).toHaveProp("editable", false);
    // The personal number is empty for this member and stays open, so a missing detail can still
    // be filled in.
    expect(field("edit-profile-personal-number")).toHaveProp("editable", true);
    expect(screen.getByTestId("edit-profile-date-of-birth")).toBeDisabled();
  });

  it("points at what the club still needs, half a second after it opens to do so", async () => {
    await renderProfileTab(service);
    await signIn(EXTRA_DEMO_MEMBERS.newcomer);
    // As the account alerts of the home tab open it.
    await act(() =>
      testNavigation.navigate("MainApp", {
        screen: "profile",
        params: { screen: "EditProfile", params: { validateOnShow: true } },
      }),
    );
    await screen.findByText("Edit any fields and press save to update.");
    // Has to run straight after the form appears, before the half second is over. The search below
    // then waits long enough for the messages to come up.
    expect(screen.queryByText("Field is required.")).toBeNull();

    // The newcomer has no mobile number, address or post code, which the club requires.
    expect(await screen.findAllByText("Field is required.")).toHaveLength(3);
  });
});

describe("a profile form whose club rules cannot be read", () => {
  it("says so, never a blank page, and shows the form on Retry", async () => {
    // The answer is an HTML error page instead of JSON, as a gateway in front of the service might
    // send it.
    wire.use(
      http.get(`${service.club.apiUrl}/hosted/rules`, () =>
        HttpResponse.text("<html>502 Bad Gateway</html>", { status: 502 }),
      ),
    );
    await renderProfileTab(service);
    await signIn();
    await fireEvent.press(screen.getByTestId("profile-menu-edit-profile-btn"));

    expect(await screen.findByText("An error occurred", {}, SLOW)).toBeOnTheScreen();
    // The replaced answer has to go before Retry is pressed, or the second read would fail in the
    // same way.
    wire.resetHandlers();
    await fireEvent.press(screen.getByText("Retry"));
    expect(
      await screen.findByText("Edit any fields and press save to update.", {}, SLOW),
    ).toBeOnTheScreen();
  });
});

describe("deleting the account", () => {
  it("deletes a new account after asking, and leaves the guest's menu with the tokens gone", async () => {
    // A fresh account is used because the default one holds a credit pack, which blocks deletion,
    // as the next test shows.
    const account = await signUpAccount(service, "leaving@example.com");
    const { queryClient } = await openEditProfile(account);
    // Makes the later check meaningful: the store can be seen to empty only if signing in has put
    // something there.
    expect(secureItems.size).toBeGreaterThan(0);

    await fireEvent.press(screen.getByTestId("edit-profile-delete-account-btn"));
    // The first button opens the warning; the deletion is sent from the confirm button in it.
    expect(
      await screen.findByText("By deleting your account all of your data will be permanently lost"),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId("delete-account-confirm-btn"));

    expect(await screen.findByTestId("profile-menu-sign-in-btn")).toBeOnTheScreen();
    // Clearing the device's store is asynchronous and may finish after the guest's menu is drawn,
    // so the size is polled.
    await waitFor(() => expect(secureItems.size).toBe(0));
    expect(screen.queryByTestId("delete-account-modal")).toBeNull();
    expect(queryClient.getQueryData(["memberApiMember", "id", expect.anything()])).toBeUndefined();
    expect(await requestsReceived(service)).toContain("POST /customer/user/member/account-delete");
  });

  it("keeps the account and the sheet when the member still holds a credit pack", async () => {
    await openEditProfile();
    await fireEvent.press(screen.getByTestId("edit-profile-delete-account-btn"));
    await fireEvent.press(await screen.findByTestId("delete-account-confirm-btn"));

    expect(
      await screen.findByText(
        "You still have an active membership or credit pack, please cancel before deleting account",
      ),
    ).toBeOnTheScreen();
    // Waits for the request to be over, so that the sheet is checked in its final state and not
    // while the button is still busy.
    await waitFor(() => expect(screen.queryByTestId("button-spinner")).not.toBeOnTheScreen());
    expect(screen.getByTestId("delete-account-modal")).toBeOnTheScreen();
    // The tokens are still stored, so a refused deletion does not sign the member out.
    expect(secureItems.size).toBeGreaterThan(0);
  });

  it("goes back without deleting on Back", async () => {
    await openEditProfile();
    await fireEvent.press(screen.getByTestId("edit-profile-delete-account-btn"));
    await fireEvent.press(await screen.findByTestId("delete-account-back-btn"));
    // Waits for the sheet to close before the log is read, so a request sent by the Back button
    // would have had its chance to start.
    await waitFor(() => expect(screen.queryByTestId("delete-account-modal")).toBeNull());
    expect(await requestsReceived(service)).not.toContain(
      "POST /customer/user/member/account-delete",
    );
  });
});
