import * as ImagePicker from "expo-image-picker";
import { PermissionsAndroid, Platform } from "react-native";

// The system's own dialog: fixed English, like the platform's buttons around it.
const RATIONALE = {
  title: "Orvanta Camera Permission",
  message: "Orvanta needs access to your camera to update your profile picture",
  buttonNeutral: "Ask Me Later",
  buttonNegative: "Cancel",
  buttonPositive: "OK",
};

/** Asks for the camera; true when the member allows it. */
export async function requestCameraAccess(): Promise<boolean> {
  if (Platform.OS === "android") {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      RATIONALE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const { granted } = await ImagePicker.requestCameraPermissionsAsync();
  return granted;
}
