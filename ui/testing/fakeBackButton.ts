import { act } from "@testing-library/react-native";
import { BackHandler } from "react-native";

type BackListener = () => boolean | null | undefined;

/**
 * Holds the hardware back listeners the rendered tree adds, afresh for every test of the file.
 * `pressBack` calls them newest first, as the system does, and tells whether one took the press.
 */
export function fakeBackButtonPerTest() {
  let listeners: BackListener[] = [];

  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          listeners = listeners.filter((active) => active !== listener);
        },
      };
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  return {
    /** How many back listeners are added at the moment. */
    listenerCount: () => listeners.length,
    /** Presses the hardware back button; true when a listener consumed it. */
    async pressBack(): Promise<boolean> {
      let consumed = false;
      await act(async () => {
        for (const listener of [...listeners].reverse()) {
          if (listener()) {
            consumed = true;
            break;
          }
        }
      });
      return consumed;
    },
  };
}
