/** The picture to upload: a file on the device and its type. */
export type ProfilePicture = { path: string; mime: string };

/** The multipart form of a profile picture: one part "file", named "image.jpg". */
export async function profilePictureForm({ path, mime }: ProfilePicture): Promise<FormData> {
  const form = new FormData();
  // React Native's form data takes a file by its address, read when the request is sent.
  form.append("file", { uri: path, name: "image.jpg", type: mime } as unknown as Blob);
  return form;
}
