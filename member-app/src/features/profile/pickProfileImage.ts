import type { ProfilePicture } from "@orvanta/ui/api/profilePictureForm";
import * as ImagePicker from "expo-image-picker";

import { cropProfileImage } from "./cropProfileImage";

const squareCrop: ImagePicker.ImagePickerOptions = {
  mediaTypes: ["images"],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

async function pickedImage(
  result: ImagePicker.ImagePickerResult,
): Promise<ProfilePicture | undefined> {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return cropProfileImage({ path: asset.uri, mime: asset.mimeType ?? "image/jpeg" });
}

/** A square photo from the camera, or nothing when the member backs out. */
export async function takeProfilePhoto(): Promise<ProfilePicture | undefined> {
  return pickedImage(await ImagePicker.launchCameraAsync(squareCrop));
}

/** A square picture from the photo library, or nothing when the member backs out. */
export async function pickProfilePhoto(): Promise<ProfilePicture | undefined> {
  return pickedImage(await ImagePicker.launchImageLibraryAsync(squareCrop));
}
