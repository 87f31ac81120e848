import type { ProfilePicture } from "@orvanta/ui/api/profilePictureForm";

/** Brings a picked square image to the size the club keeps profile pictures at. */
export type CropProfileImage = (image: ProfilePicture) => Promise<ProfilePicture>;

/** The side, in pixels, of an uploaded profile picture. */
export const PROFILE_PICTURE_SIZE = 500;
