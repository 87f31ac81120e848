/*
 * Drives the picture overlay through the atom it listens to, in a store made anew for each test.
 * `renderOverlay` mounts the provider around a one-word screen and hands back that store with
 * `open`, which writes an address as other code would. The tests then close the overlay by arrow
 * or back button and look at both the atom and the drawn tree.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { createStore } from "jotai";
import { Text } from "react-native";

import { fakeBackButtonPerTest } from "../testing/fakeBackButton";
import { renderWithProviders } from "../testing/test-utils";
import { imageOverlayAtom } from "./ImageOverlayAtom";
import { ImageOverlayProvider } from "./ImageOverlayProvider";

describe("picture overlay", () => {
  const back = fakeBackButtonPerTest();

  async function renderOverlay() {
    const store = createStore();
    await renderWithProviders(
      <ImageOverlayProvider>
        <Text>shop</Text>
      </ImageOverlayProvider>,
      { store },
    );
    const open = async (uri: string) => {
      // The store is written outside any event handler, so `act` is what lets the resulting render
      // finish before the test looks at the screen.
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
    // Cleared at once by the press, while the layer itself is still fading.
    expect(store.get(imageOverlayAtom)).toBeUndefined();
    // It fades out, then is gone.
    await waitFor(() => expect(screen.queryByTestId("image-overlay")).toBeNull());
  });

  it("takes the back button only while a picture is shown", async () => {
    const { store, open } = await renderOverlay();
    expect(back.listenerCount()).toBe(0);

    await open("https://cdn.example.org/shaker.png");
    expect(await back.pressBack()).toBe(true);
    expect(store.get(imageOverlayAtom)).toBeUndefined();
    expect(back.listenerCount()).toBe(0);
  });
});
