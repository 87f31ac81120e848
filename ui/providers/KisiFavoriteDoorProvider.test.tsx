import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { type ReactNode, useContext } from "react";
import { ClubSelectorContext } from "./ClubSelectorContext";
import { KisiFavoriteDoorContext } from "./KisiFavoriteDoorContext";
import { KisiFavoriteDoorProvider } from "./KisiFavoriteDoorProvider";

const CLUB_A = "http://club.test/club/1 demo";
const CLUB_B = "http://club.test/club/2 demo";

function renderFavorites(instanceKey: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ClubSelectorContext value={{ instanceKey }}>
      <KisiFavoriteDoorProvider>{children}</KisiFavoriteDoorProvider>
    </ClubSelectorContext>
  );
  return renderHook(() => useContext(KisiFavoriteDoorContext)!, { wrapper });
}

beforeEach(() => AsyncStorage.clear());

it("starts empty, stores what the setter is given and reads it back on the next start", async () => {
  const first = await renderFavorites(CLUB_A);
  expect(first.result.current[0]).toEqual([]);

  await act(async () => {
    await first.result.current[1]([3, 7]);
    // Stored before the setter resolves.
    expect(await AsyncStorage.getItem(`favorite-doors ${CLUB_A}`)).toBe("[3,7]");
  });
  expect(first.result.current[0]).toEqual([3, 7]);
  await first.unmount();

  const next = await renderFavorites(CLUB_A);
  await waitFor(() => expect(next.result.current[0]).toEqual([3, 7]));
});

it("keeps one list per club", async () => {
  await AsyncStorage.setItem(`favorite-doors ${CLUB_A}`, "[1]");
  await AsyncStorage.setItem(`favorite-doors ${CLUB_B}`, "[2,5]");

  for (const [club, expected] of [
    [CLUB_A, [1]],
    [CLUB_B, [2, 5]],
    [CLUB_A, [1]],
  ] as const) {
    const view = await renderFavorites(club);
    await waitFor(() => expect(view.result.current[0]).toEqual(expected));
    await view.unmount();
  }
});

it("leaves the list empty when the stored text does not parse", async () => {
  await AsyncStorage.setItem(`favorite-doors ${CLUB_A}`, "{not json");
  const view = await renderFavorites(CLUB_A);
  await act(async () => {});
  expect(view.result.current[0]).toEqual([]);
});
