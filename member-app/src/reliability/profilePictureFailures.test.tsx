import { installDeviceFormData } from "@orvanta/ui/testing/deviceFormData";
import type { QueryClient } from "@tanstack/react-query";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as ImagePicker from "expo-image-picker";

import { pictureFile } from "../features/profile/testing/serviceHooks";
import { connectionLostDuring, createAppLikeQueryClient } from "./testing/offline";
import { navigateTo, openSignedIn, reliabilityServicePerFile } from "./testing/reliabilityApp";
import type { FaultRule, ReliabilityService } from "./testing/reliabilityService";
import type { PictureSourceStandIns } from "../features/profile/testing/pictureSourceStandIns";

jest.mock("@react-native-community/netinfo", () =>
  jest.requireActual("@react-native-community/netinfo/jest/netinfo-mock.js"),
);
jest.mock("expo-image-picker", () =>
  jest
    .requireActual<PictureSourceStandIns>("../features/profile/testing/pictureSourceStandIns")
    .pictureSourceStandIns.imagePicker(),
);
jest.mock("expo-image-manipulator", () =>
  jest
    .requireActual<PictureSourceStandIns>("../features/profile/testing/pictureSourceStandIns")
    .pictureSourceStandIns.imageManipulator(),
);

const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
let restoreFormData: () => void;
// Installed once for the whole file, and the returned function undoes it in afterAll.
beforeAll(() => {
  restoreFormData = installDeviceFormData();
});
afterAll(() => restoreFormData());
beforeEach(() => {
  testService = currentService();
});

/**
 * A table row describes how the call fails; the test adds which call, so path and method are left
 * out here.
 */
type Fault = Omit<FaultRule, "path" | "method">;

const UPLOAD = "/api/club/101/customer/user/member/picture";
const SHOWN = { timeout: 20_000 };
/**
 * Set by openMenu and read by heldPicture, so a test that skips openMenu would ask the club with
 * an earlier test's token or an empty one.
 */
let token = "";

async function openMenu(options: { offlineGate?: boolean; queryClient?: QueryClient } = {}) {
  token = await openSignedIn(testService, "MainApp", { screen: "profile" }, options);
  await screen.findByTestId("profile-menu-name", {}, SHOWN);
  // Emptied after the menu has loaded, so uploadsSent counts from zero in each test.
  await testService.clearRequests();
}

/** Picks a new picture from the library, as the member does from the menu's edit button. */
async function pickPicture() {
  // The picker's answer is set before the button is pressed, as the app asks for it during the
  // press. The cast to never gets this partial result past the mock's type.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: pictureFile(), mimeType: "image/png", width: 1, height: 1 }],
  } as never);
  await fireEvent.press(screen.getByTestId("ChangeProfilePic"));
  await fireEvent.press(await screen.findByTestId("profile-image-library-btn"));
}

/** The picture the club holds for the member, if any. */
const heldPicture = async () =>
  (await testService.read<{ picture?: string }>("/customer/user/member", token)).picture;

const uploadsSent = async () =>
  (await testService.requests()).filter((request) => request.path === UPLOAD).length;

/** The menu shows the picture the club holds, or the initials when it holds none. */
async function menuShowsHeldPicture() {
  // The club is read once and the menu is then given time to catch up with that value, so this
  // must be called after the upload has reached its outcome.
  const held = await heldPicture();
  await waitFor(
    () => {
      const image = screen.queryByTestId("profile-picture-image");
      // Without a held picture there must be no image element at all; with one, its source must
      // point to the club's address and not to the local file just picked.
      if (held === undefined) expect(image).toBeNull();
      else expect(image).toHaveProp("source", expect.objectContaining({ uri: held }));
    },
    { timeout: 10_000 },
  );
  return held;
}

describe("a new profile picture when the club's servers fail", () => {
  // The last column is what the club ends up with: "kept" means the upload changed nothing,
  // "stored" that it succeeded although the answer was lost or replaced.
  it.each<[string, Fault, "kept" | "stored"]>([
    ["a server error", { kind: "fail", status: 500 }, "kept"],
    ["a proxy's 502 page", { kind: "fail", status: 502, html: true }, "kept"],
    ["a dropped connection", { kind: "drop" }, "kept"],
    ["an answer lost after the club stored it", { kind: "drop", when: "after" }, "stored"],
    [
      "a proxy's 503 page after the club stored it",
      { kind: "fail", status: 503, html: true, when: "after" },
      "stored",
    ],
  ])(
    "says the upload failed after %s, and shows the picture the club holds",
    async (_case, fault, outcome) => {
      await openMenu();
      // Added after the menu is open and limited to the upload, so reading the member's data still
      // works.
      await testService.addFaults({ ...fault, method: "POST", path: UPLOAD });

      await pickPicture();
      expect(
        await screen.findByText("An error occurred", {}, { timeout: 10_000 }),
      ).toBeOnTheScreen();
      const held = await menuShowsHeldPicture();
      expect(held !== undefined).toBe(outcome === "stored");
      // A failed upload is not sent again without the member asking; a silent retry would make
      // this 2.
      expect(await uploadsSent()).toBe(1);

      // Where nothing was stored, picking again must work, which gives one failed and one
      // successful upload. The stored cases have nothing left to repeat.
      if (outcome === "kept") {
        await pickPicture();
        await waitFor(async () => expect(await heldPicture()).toBeDefined(), { timeout: 10_000 });
        await menuShowsHeldPicture();
        expect(await uploadsSent()).toBe(2);
      }
    },
  );
});

describe("going offline while a new profile picture uploads", () => {
  it.each([
    ["before the club has it", "before" as const],
    ["after the club stored it", "after" as const],
  ])(
    "shows the offline page, and on coming back the picture the club holds (%s)",
    async (_case, when) => {
      // The app and connectionLostDuring are given the same query client, so the helper acts on
      // the cache the screens really use.
      const queryClient = createAppLikeQueryClient();
      await openMenu({ offlineGate: true, queryClient });
      // pickPicture is passed uncalled, so the upload starts once the loss has been arranged.
      await connectionLostDuring(
        testService,
        queryClient,
        { method: "POST", path: UPLOAD, when },
        pickPicture,
      );

      await navigateTo("MainApp", { screen: "profile" });
      await screen.findByTestId("profile-menu-name", {}, SHOWN);
      const held = await menuShowsHeldPicture();
      expect(held !== undefined).toBe(when === "after");
      // Coming back online must not resend the upload, even when the club never received it.
      expect(await uploadsSent()).toBe(1);
    },
  );
});
