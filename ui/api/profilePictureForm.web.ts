import type { ProfilePicture } from "./profilePictureForm";

export type { ProfilePicture };

/** The multipart form of a profile picture: one part "file", named "image.jpg". */
export async function profilePictureForm({ path, mime }: ProfilePicture): Promise<FormData> {
  // In the browser the picked picture is an object or data address: read its bytes first.
  const picture = await (await fetch(path)).blob();
  const form = new FormData();
  form.append("file", new Blob([picture], { type: mime }), "image.jpg");
  return form;
}
