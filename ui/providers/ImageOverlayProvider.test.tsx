import { act, fireEvent, screen } from "@testing-library/react-native";
import { createStore } from "jotai";
import { BackHandler, Text } from "react-native";

import { renderWithProviders } from "../testing/test-utils";
import { imageOverlayAtom } from "./ImageOverlayAtom";
import { ImageOverlayProvider } from "./ImageOverlayProvider";

type BackListener = () => boolean | null | undefined;

describe("picture overlay", () => {
  let backListeners: BackListener[] = [];

  beforeEach(() => {
    backListeners = [];
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return {
        remove: () => {
          backListeners = backListeners.filter((active) => active !== listener);
        },
      };
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  async function renderOverlay() {
    const store = createStore();
    await renderWithProviders(
      <ImageOverlayProvider>
        <Text>shop</Text>
      </ImageOverlayProvider>,
      { store },
    );
    const open = async (uri: string) => {
      await act(async () => {
        store.set(imageOverlayAtom, uri);
      });
    };
    return { store, open };
  }

  it("shows the picture over the app until its arrow clears it", async () => {
    const { store, open } = await renderOverlay();
    expect(screen.queryByTestId("image-overlay")).toBeNull();

    await open("https://cdn.example.org/shaker.png");
    expect(screen.getByTestId("image-overlay-picture").props.source).toEqual({
      uri: "https://cdn.example.org/shaker.png",
    });
    expect(screen.getByText("shop")).toBeTruthy();

    await fireEvent.press(screen.getByTestId("image-overlay-close-btn"));
    expect(store.get(imageOverlayAtom)).toBeUndefined();
    expect(screen.queryByTestId("image-overlay")).toBeNull();
  });

  it("takes the back button only while a picture is shown", async () => {
    const { store, open } = await renderOverlay();
    expect(backListeners).toHaveLength(0);

    await open("https://cdn.example.org/shaker.png");
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = backListeners[0]?.();
    });
    expect(consumed).toBe(true);
    expect(store.get(imageOverlayAtom)).toBeUndefined();
    expect(backListeners).toHaveLength(0);
  });
});
