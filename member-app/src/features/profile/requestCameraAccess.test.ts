/*
 * Checks both platform branches of requestCameraAccess by replacing Platform.OS and stubbing the
 * permission call that branch makes.
 */
import * as ImagePicker from "expo-image-picker";
import { PermissionsAndroid, Platform } from "react-native";

import { requestCameraAccess } from "./requestCameraAccess";

// Only the one picker function the code calls is supplied.
jest.mock("expo-image-picker", () => ({ requestCameraPermissionsAsync: jest.fn() }));

describe("asking for the camera", () => {
  // NEVER_ASK_AGAIN is a separate answer from DENIED, and both must come back as false.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])("on Android explains why first, and %s means %s", async (answer, allowed) => {
    jest.replaceProperty(Platform, "OS", "android");
    const request = jest.spyOn(PermissionsAndroid, "request").mockResolvedValue(answer);

    expect(await requestCameraAccess()).toBe(allowed);
    // The texts are written out here rather than imported, so a change to the rationale fails this
    // test.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: "Orvanta Camera Permission",
      message: "Orvanta needs access to your camera to update your profile picture",
      buttonNeutral: "Ask Me Later",
      buttonNegative: "Cancel",
      buttonPositive: "OK",
    });
  });

  it("on iOS asks the picker's own permission", async () => {
    jest.replaceProperty(Platform, "OS", "ios");
    // The cast allows an answer with granted alone, the one field the code reads.
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
      granted: false,
    } as never);
    expect(await requestCameraAccess()).toBe(false);
  });
});
