/**
 * Stand-ins for the phone's image picker and image scaler, for the tests that pick a profile
 * picture. A test file mocks both with them:
 * jest.mock("expo-image-picker", () =>
 *   jest.requireActual<PictureSourceStandIns>("…/pictureSourceStandIns").imagePicker());
 */
export const pictureSourceStandIns = {
  /** The picker's calls, each a Jest mock that a test answers. */
  imagePicker: () => ({
    requestCameraPermissionsAsync: jest.fn(),
    launchCameraAsync: jest.fn(),
    launchImageLibraryAsync: jest.fn(),
  }),
  /** The phone scales the cropped square; here the picked file goes on as it is. */
  imageManipulator: () => ({
    SaveFormat: { JPEG: "jpeg" },
    ImageManipulator: {
      manipulate: (uri: string) => ({
        resize: () => ({ renderAsync: async () => ({ saveAsync: async () => ({ uri }) }) }),
      }),
    },
  }),
};

export type PictureSourceStandIns = { pictureSourceStandIns: typeof pictureSourceStandIns };
