/*
 * Tests the profile picture from the source sheet to the upload, and then the language picker and
 * the initials on their own. The camera, the library and the image manipulator are replaced, while
 * the upload goes to a real local club service, so its acceptance or refusal decides what the
 * circle shows in the end. The picture tests render the full profile tab and sign in first. The
 * language picker is rendered alone with a mock in its context.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { updateProfileImage } from "@orvanta/ui/api/memberApi";
import { LanguageContext } from "@orvanta/ui/providers/LanguageContext";
import { installDeviceFormData } from "@orvanta/ui/testing/deviceFormData";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as ImagePicker from "expo-image-picker";

import { LanguagePicker } from "./LanguagePicker";
import { initialsOf } from "./ProfilePicture";
import {
  type ProfileTestService,
  renderProfileTab,
  resetDevice,
  signIn,
  startProfileTestService,
} from "./testing/profileTestApp";
import { pictureFile, reseed } from "./testing/serviceHooks";
import type { PictureSourceStandIns } from "./testing/pictureSourceStandIns";

jest.mock("expo-image-picker", () =>
  jest
    .requireActual<PictureSourceStandIns>("./testing/pictureSourceStandIns")
    .pictureSourceStandIns.imagePicker(),
);
jest.mock("expo-image-manipulator", () =>
  jest
    .requireActual<PictureSourceStandIns>("./testing/pictureSourceStandIns")
    .pictureSourceStandIns.imageManipulator(),
);

/**
 * The same module object, typed so that its functions can be given results.
 */
const picker = jest.mocked(ImagePicker);
/**
 * The shape the image picker returns for a chosen file; the cast spares the fields that these
 * tests do not need.
 */
const picked = (uri: string) =>
  ({ canceled: false, assets: [{ uri, mimeType: "image/png", width: 1, height: 1 }] }) as never;
/**
 * What the picker returns when the user leaves without choosing, which is an ordinary result and
 * not an error.
 */
const backedOut = { canceled: true, assets: null } as never;

let service: ProfileTestService;
/**
 * Undoes the FormData replacement made for the whole file.
 */
let restoreFormData: () => void;

beforeAll(async () => {
  service = await startProfileTestService();
  restoreFormData = installDeviceFormData();
});
afterAll(async () => {
  restoreFormData();
  await service.service.close();
});
beforeEach(async () => {
  // mockReset also removes results set by an earlier test, so a launch outcome cannot carry over.
  picker.requestCameraPermissionsAsync.mockReset();
  picker.launchCameraAsync.mockReset();
  picker.launchImageLibraryAsync.mockReset();
  // Permission is granted by default, and only the test about a refused camera changes that.
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  await reseed(service);
  await resetDevice(service);
});

/**
 * Needs a signed-in member on the menu, since a guest has no button for changing the picture.
 */
async function openSourceSheet() {
  await fireEvent.press(screen.getByTestId("ChangeProfilePic"));
  expect(await screen.findByText("Update Image:")).toBeOnTheScreen();
}

/**
 * Waits until the sheet has left the screen, because closing follows the picker's answer and is
 * not immediate.
 */
const sheetClosed = () =>
  waitFor(() => expect(screen.queryByTestId("profile-image-source-sheet")).toBeNull());

describe("a new profile picture", () => {
  it("shows the picked picture at once and the club's copy once uploaded", async () => {
    await renderProfileTab(service);
    await signIn();
    // This member starts without a picture, so an image that shows up later must come from the
    // upload.
    expect(screen.queryByTestId("profile-picture-image")).toBeNull();
    const file = pictureFile();
    picker.launchImageLibraryAsync.mockResolvedValue(picked(file));

    await openSourceSheet();
    await fireEvent.press(screen.getByTestId("profile-image-library-btn"));
    await sheetClosed();

    // The address has to change from the local file to one served by the club, which happens only
    // after the upload has succeeded and the member has been read again.
    await waitFor(() =>
      expect(screen.getByTestId("profile-picture-image")).toHaveProp(
        "source",
        expect.objectContaining({ uri: expect.stringContaining("/hosted/member-picture/") }),
      ),
    );
    // The library is asked for a square crop, which suits the round frame.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    );
  });

  it("puts the old picture back and explains a refusal while a membership is current", async () => {
    // A member whose paused membership locks the picture once there is one.
    const { queryClient } = await renderProfileTab(service);
    await signIn(EXTRA_DEMO_MEMBERS.paused);
    // Gives the member a first picture directly through the API. It is accepted because the lock
    // applies only once a picture exists.
    await act(() => updateProfileImage({ path: pictureFile(), mime: "image/png" }));
    // The upload went around the app's own flow, so the cached member has to be fetched again
    // before the picture can show.
    await act(() => queryClient.invalidateQueries());
    const image = await screen.findByTestId("profile-picture-image");
    // Remembers the address on screen, to be compared after the refusal.
    const before = (image.props as { source: { uri: string } }).source.uri;

    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue(picked(pictureFile("photo.png")));
    await openSourceSheet();
    await fireEvent.press(screen.getByTestId("profile-image-camera-btn"));

    expect(await screen.findByText("Unable to edit profile")).toBeOnTheScreen();
    expect(
      screen.getByText("You cannot update your user profile while a subscription is active."),
    ).toBeOnTheScreen();
    // The source must equal the old address exactly; the local photo left in place would fail
    // here.
    expect(screen.getByTestId("profile-picture-image")).toHaveProp("source", { uri: before });
    // Waits for the requests that follow the refusal, so that none of them outlives the test.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });

  it("puts the old look back without a message when the club refuses the file", async () => {
    await renderProfileTab(service);
    await signIn();
    // The name and the declared type say PNG but the bytes are plain text, so it is the service
    // that turns the file down and not the picker.
    picker.launchImageLibraryAsync.mockResolvedValue(
      picked(pictureFile("notes.png", Buffer.from("not a picture at all"))),
    );

    await openSourceSheet();
    await fireEvent.press(screen.getByTestId("profile-image-library-btn"));
    await sheetClosed();

    await waitFor(() => expect(screen.queryByTestId("profile-picture-image")).toBeNull());
    // With no earlier picture to return to, the old look is the initials.
    expect(screen.getByTestId("profile-picture")).toHaveTextContent(/^AM/);
    expect(screen.queryByTestId("card-toast")).toBeNull();
  });
});

describe("the picture's sources", () => {
  // Each test in this group starts with the sheet already open.
  beforeEach(async () => {
    await renderProfileTab(service);
    await signIn();
    await openSourceSheet();
  });

  it("explains a refused camera and closes the sheet", async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await fireEvent.press(screen.getByTestId("profile-image-camera-btn"));
    await sheetClosed();
    expect(
      screen.getByText(
        "You denied permission to access camera, please change it on your device settings.",
      ),
    ).toBeOnTheScreen();
    // After a refusal the camera must not be opened at all.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // Each row names the button, the picker function behind it and its outcome: backedOut is
  // returned, while an Error is thrown. A failing camera stays silent like a cancelled one, unlike
  // the failing library tested below.
  it.each([
    ["backing out of the camera", "profile-image-camera-btn", "launchCameraAsync", backedOut],
    [
      "backing out of the library",
      "profile-image-library-btn",
      "launchImageLibraryAsync",
      backedOut,
    ],
    ["a camera that fails", "profile-image-camera-btn", "launchCameraAsync", new Error("busy")],
  ] as const)("shows nothing after %s", async (_case, button, launch, outcome) => {
    // The type check decides whether the outcome becomes a rejection or a normal result.
    if (outcome instanceof Error) picker[launch].mockRejectedValue(outcome);
    else picker[launch].mockResolvedValue(outcome);
    await fireEvent.press(screen.getByTestId(button));
    await sheetClosed();
    expect(screen.queryByTestId("card-toast")).toBeNull();
  });

  it("explains a library that fails to open", async () => {
    // The message expected below mentions the camera although it was the library that failed; the
    // test fixes that wording.
    picker.launchImageLibraryAsync.mockRejectedValue(new Error("no access"));
    await fireEvent.press(screen.getByTestId("profile-image-library-btn"));
    await sheetClosed();
    expect(
      screen.getByText("An error occurred while trying to access the camera"),
    ).toBeOnTheScreen();
  });

  it("closes on Back", async () => {
    await fireEvent.press(screen.getByTestId("profile-image-back-btn"));
    await sheetClosed();
  });
});

describe("the language picker", () => {
  // Returns the mock so that a test can see which language was requested, if any. The language
  // itself does not change, as the mock does nothing.
  async function renderPicker() {
    const changeLanguage = jest.fn(async () => {});
    await renderWithProviders(
      <LanguageContext value={{ changeLanguage }}>
        <LanguagePicker />
      </LanguageContext>,
    );
    return changeLanguage;
  }

  // Opens the list and sends the native change event by hand. The index must be the code's place
  // in the list, as with "nl" at 4.
  const choose = async (code: string, index: number) => {
    await fireEvent.press(screen.getByTestId("profile-language-picker"));
    await fireEvent(screen.getByTestId("profile-language-picker-options"), "change", {
      nativeEvent: { newValue: code, newIndex: index },
    });
  };

  it("is named for assistive technology, though it shows only the language code", async () => {
    await renderPicker();
    // The visible text is only "EN", so the accessible name has to come from the label.
    expect(screen.getByRole("combobox", { name: "Language" })).toBeOnTheScreen();
  });

  it("offers the five languages in order and switches to another", async () => {
    const changeLanguage = await renderPicker();
    expect(screen.getByText("EN")).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId("profile-language-picker"));
    const { items } = screen.getByTestId("profile-language-picker-options").props as {
      items: { label: string }[];
    };
    // Checks the order as well as the codes, since the change event refers to an option by its
    // index.
    expect(items.map((item) => item.label)).toEqual(["EN", "ES", "PT", "FR", "NL"]);

    await choose("nl", 4);
    expect(changeLanguage).toHaveBeenCalledWith("nl");
  });

  it("does nothing when the current language is picked", async () => {
    const changeLanguage = await renderPicker();
    // "en" is the language in force in the tests, so this picks what is already chosen.
    await choose("en", 0);
    expect(changeLanguage).not.toHaveBeenCalled();
  });
});

describe("the picture circle's initials", () => {
  it("keep the case of the names and skip a missing one", () => {
    // Lower-case names give "al" and not "AL", and a missing last name adds nothing to the "A"
    // below.
    expect(initialsOf({ firstName: "ada", lastName: "lovelace" })).toBe("al");
    expect(initialsOf({ firstName: "Ada" })).toBe("A");
  });
});
