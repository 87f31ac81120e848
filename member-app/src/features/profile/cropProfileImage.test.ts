/*
 * Checks the phone version of the crop with the image library mocked. The mock rebuilds the
 * library's chain of manipulate, resize, renderAsync and saveAsync, recording the arguments on the
 * way.
 */
import { ImageManipulator } from "expo-image-manipulator";

import { cropProfileImage } from "./cropProfileImage";

const resize = jest.fn();
const saveAsync = jest.fn(async () => ({ uri: "file:///cache/cropped.jpg" }));

jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg" },
  ImageManipulator: { manipulate: jest.fn() },
}));

describe("the picked picture", () => {
  it("is brought to 500 by 500 pixels as a JPEG on the phones", async () => {
    jest.mocked(ImageManipulator.manipulate).mockImplementation(
      () =>
        ({
          // Records the size, then returns just the next link of the chain.
          resize: (size: object) => {
            resize(size);
            return { renderAsync: async () => ({ saveAsync }) };
          },
        }) as never,
    );

    const cropped = await cropProfileImage({ path: "file:///photos/1.heic", mime: "image/heic" });

    expect(ImageManipulator.manipulate).toHaveBeenCalledWith("file:///photos/1.heic");
    expect(resize).toHaveBeenCalledWith({ width: 500, height: 500 });
    expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: "jpeg" }));
    // A HEIC picture goes in, so the type must follow the saved file, not the input.
    expect(cropped).toEqual({ path: "file:///cache/cropped.jpg", mime: "image/jpeg" });
  });
});
