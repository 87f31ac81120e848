/*
 * Exercises the favourite doors provider against AsyncStorage, checking both the list handed out
 * by the context and the text stored under each club's key. `renderFavorites` mounts the provider
 * for one club and returns the hook's view, whose value is the pair of list and setter, along with
 * a function that changes the club without unmounting. The stored list arrives asynchronously
 * after mounting, so tests that expect one wait for it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { type ReactNode, useContext } from "react";
import { ClubSelectorContext } from "./ClubSelectorContext";
import { KisiFavoriteDoorContext } from "./KisiFavoriteDoorContext";
import { KisiFavoriteDoorProvider } from "./KisiFavoriteDoorProvider";

const CLUB_A = "http://club.test/club/1 demo";
const CLUB_B = "http://club.test/club/2 demo";

async function renderFavorites(instanceKey: string) {
  // A mutable holder rather than a plain value: the wrapper reads `current` on each render, so
  // changing it and rendering again gives the same mounted provider a new club.
  const club = { current: instanceKey };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ClubSelectorContext value={{ instanceKey: club.current }}>
      <KisiFavoriteDoorProvider>{children}</KisiFavoriteDoorProvider>
    </ClubSelectorContext>
  );
  const view = await renderHook(() => useContext(KisiFavoriteDoorContext)!, { wrapper });
  /** Moves the mounted provider to another club instance. */
  const switchTo = async (nextInstanceKey: string) => {
    club.current = nextInstanceKey;
    await view.rerender(undefined);
  };
  return [view, switchTo] as const;
}

beforeEach(() => AsyncStorage.clear());

it("starts empty, stores what the setter is given and reads it back on the next start", async () => {
  const [first] = await renderFavorites(CLUB_A);
  expect(first.result.current[0]).toEqual([]);

  await act(async () => {
    await first.result.current[1]([3, 7]);
    // Stored before the setter resolves.
    expect(await AsyncStorage.getItem(`favorite-doors ${CLUB_A}`)).toBe("[3,7]");
  });
  expect(first.result.current[0]).toEqual([3, 7]);
  await first.unmount();

  const [next] = await renderFavorites(CLUB_A);
  await waitFor(() => expect(next.result.current[0]).toEqual([3, 7]));
});

it("keeps one list per club", async () => {
  await AsyncStorage.setItem(`favorite-doors ${CLUB_A}`, "[1]");
  await AsyncStorage.setItem(`favorite-doors ${CLUB_B}`, "[2,5]");

  // Club A comes twice to show that reading B's list in between left A's alone.
  for (const [club, expected] of [
    [CLUB_A, [1]],
    [CLUB_B, [2, 5]],
    [CLUB_A, [1]],
  ] as const) {
    const [view] = await renderFavorites(club);
    await waitFor(() => expect(view.result.current[0]).toEqual(expected));
    await view.unmount();
  }
});

it("follows a change of club while mounted, back to the list the first club was given", async () => {
  await AsyncStorage.setItem(`favorite-doors ${CLUB_A}`, "[1]");
  await AsyncStorage.setItem(`favorite-doors ${CLUB_B}`, "[2,5]");
  const [view, switchTo] = await renderFavorites(CLUB_A);
  await waitFor(() => expect(view.result.current[0]).toEqual([1]));
  await act(() => view.result.current[1]([3, 7]));

  await switchTo(CLUB_B);
  // Never the other club's list, not even before the read lands.
  expect(view.result.current[0]).not.toEqual([3, 7]);
  await waitFor(() => expect(view.result.current[0]).toEqual([2, 5]));

  await switchTo(CLUB_A);
  await waitFor(() => expect(view.result.current[0]).toEqual([3, 7]));
});

it("leaves the list empty when the stored text does not parse", async () => {
  await AsyncStorage.setItem(`favorite-doors ${CLUB_A}`, "{not json");
  const [view] = await renderFavorites(CLUB_A);
  // Lets the pending read settle. Waiting for an empty list would prove nothing, since the list is
  // empty before the read as well.
  await act(async () => {});
  expect(view.result.current[0]).toEqual([]);
});

it("counts every one of several quick changes made from the latest list", async () => {
  const [view] = await renderFavorites(CLUB_A);
  await act(async () => {
    // Both calls share the setter from one render, whose list is still empty. The second updater
    // waits for the first write and gets [3], giving [3, 7]; had each started from the list on
    // screen, the last write would have left [7].
    const setFavorites = view.result.current[1];
    // Both start before either is stored or shown.
    await Promise.all([setFavorites((ids) => [...ids, 3]), setFavorites((ids) => [...ids, 7])]);
  });
  expect(view.result.current[0]).toEqual([3, 7]);
  expect(await AsyncStorage.getItem(`favorite-doors ${CLUB_A}`)).toBe("[3,7]");

  await act(async () => {
    await view.result.current[1]((ids) => ids.filter((id) => id !== 3));
  });
  expect(view.result.current[0]).toEqual([7]);
});
