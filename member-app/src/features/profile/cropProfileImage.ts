import { ImageManipulator, SaveFormat } from "expo-image-manipulator";

import { type CropProfileImage, PROFILE_PICTURE_SIZE } from "./cropProfileImage.types";

/** On the phones the cropped square is scaled to the picture size and saved as a JPEG. */
export const cropProfileImage: CropProfileImage = async ({ path }) => {
  const rendered = await ImageManipulator.manipulate(path)
    .resize({ width: PROFILE_PICTURE_SIZE, height: PROFILE_PICTURE_SIZE })
    .renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { path: saved.uri, mime: "image/jpeg" };
};
