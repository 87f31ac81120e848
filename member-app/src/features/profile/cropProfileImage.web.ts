import type { CropProfileImage } from "./cropProfileImage.types";

/** A browser's file input has no crop step: the chosen file is uploaded as it is. */
export const cropProfileImage: CropProfileImage = async (image) => image;
