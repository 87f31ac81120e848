/*
 * Covers the legacy schedule filter from its stored text to the hook that keeps one per club. The
 * first group tests parsing and digests as plain functions; the second renders the hook under a
 * club context, against the AsyncStorage of the test environment. Storage is read and written
 * asynchronously, so those tests wait for the hook's value or the stored text to settle. Storage
 * is cleared before each test, and the tests seed it before rendering whenever the hook should
 * find something.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { ClubSelectorContext } from "../providers/ClubSelectorContext";
import { deferred } from "../testing/deferred";
import { emptyLegacyFilter, legacyFilterDigest, readStoredFilter } from "./legacyFilter";
import { useFilter } from "./useFilter";

const CLUB_A = "http://club.test/club/1 demo";
const CLUB_B = "http://club.test/club/2 demo";

/**
 * Renders the hook for one club and returns a way to switch clubs. The wrapper reads the club from
 * a mutable object on each render, so switchTo changes the context under the same mounted hook
 * instead of mounting a new one.
 */
async function renderFilter(instanceKey: string) {
  const club = { current: instanceKey };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ClubSelectorContext value={{ instanceKey: club.current }}>{children}</ClubSelectorContext>
  );
  const view = await renderHook(() => useFilter(), { wrapper });
  const switchTo = async (next: string) => {
    club.current = next;
    await view.rerender(undefined);
  };
  return { view, switchTo };
}

const filter = (facilityId: string[], activityId: string[] = []) => ({
  ...emptyLegacyFilter,
  facilityId,
  activityId,
});

beforeEach(() => AsyncStorage.clear());

describe("reading a stored filter", () => {
  // Each row holds a title, the stored text, the expected filter and whether it was the older
  // form, which is recognised by its "hosts" key. Numeric ids come back as texts, so 3 becomes
  // "3". In the last row null, "" and the object are dropped, and the activity "7" is no list, so
  // it reads as empty.
  it.each([
    [
      "the current form",
      '{"eventHostId":["h1"],"facilityId":[3],"categoryId":[],"activityId":["7","8"]}',
      { eventHostId: ["h1"], facilityId: ["3"], categoryId: [], activityId: ["7", "8"] },
      false,
    ],
    [
      "the older form, list by list",
      '{"hosts":["h1"],"facilities":[3],"categories":[4],"activities":[7]}',
      { eventHostId: ["h1"], facilityId: ["3"], categoryId: ["4"], activityId: ["7"] },
      true,
    ],
    [
      "missing lists and entries that are no ids",
      '{"facilityId":[2,null,"",{"id":1},"5"],"activityId":"7"}',
      { eventHostId: [], facilityId: ["2", "5"], categoryId: [], activityId: [] },
      false,
    ],
  ])("reads %s", (_case, text, expected, isOlderForm) => {
    expect(readStoredFilter(text)).toEqual({ filter: expected, isOlderForm });
  });

  // The first text makes JSON.parse throw; the others parse, but to something that is not a plain
  // object.
  it.each([
    ["not JSON", "{facility"],
    ["a list", "[1,2]"],
    ["null", "null"],
    ["a number", "4"],
  ])("finds no filter in %s", (_case, text) => {
    expect(readStoredFilter(text)).toBeUndefined();
  });

  it("digests equal filters alike and different ones apart", () => {
    // Each list is sorted before it is digested, so the order of ids does not matter. The lists
    // keep their places, so "1" as a facility gives [[],["1"],[],[]] and as an activity
    // [[],[],[],["1"]].
    expect(legacyFilterDigest(filter(["2", "1"]))).toBe(legacyFilterDigest(filter(["1", "2"])));
    expect(legacyFilterDigest(filter(["1"]))).not.toBe(legacyFilterDigest(filter([], ["1"])));
    expect(legacyFilterDigest(filter([]))).toBe(legacyFilterDigest(emptyLegacyFilter));
  });
});

describe("the filter kept on the device", () => {
  it("starts empty, stores what it is set to and has it again after a restart", async () => {
    const first = await renderFilter(CLUB_A);
    expect(first.view.result.current[0]).toEqual(emptyLegacyFilter);

    await act(async () => first.view.result.current[1](filter(["3"], ["7"])));
    expect(first.view.result.current[0]).toEqual(filter(["3"], ["7"]));
    // The write may finish after the hook already shows the new value, hence the wait. Until
    // something is stored getItem gives null, and the "null" text keeps JSON.parse from failing on
    // it.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(`filters ${CLUB_A}`)) ?? "null")).toEqual(
        filter(["3"], ["7"]),
      ),
    );
    // Unmounting and rendering anew plays the part of a restart.
    await first.view.unmount();

    const next = await renderFilter(CLUB_A);
    await waitFor(() => expect(next.view.result.current[0]).toEqual(filter(["3"], ["7"])));
  });

  it("converts a filter stored in the older form and writes it back in the current one", async () => {
    await AsyncStorage.setItem(
      `filters ${CLUB_A}`,
      '{"hosts":[],"facilities":["3"],"categories":[],"activities":["7"]}',
    );
    const { view } = await renderFilter(CLUB_A);
    await waitFor(() => expect(view.result.current[0]).toEqual(filter(["3"], ["7"])));
    // Showing the converted filter is not enough: the stored text itself must change to the
    // current field names.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(`filters ${CLUB_A}`)) ?? "null")).toEqual(
        filter(["3"], ["7"]),
      ),
    );
  });

  it("keeps one filter per club and never shows one club's filter at another", async () => {
    await AsyncStorage.setItem(`filters ${CLUB_A}`, JSON.stringify(filter(["1"])));
    const { view, switchTo } = await renderFilter(CLUB_A);
    await waitFor(() => expect(view.result.current[0]).toEqual(filter(["1"])));

    await switchTo(CLUB_B);
    // Checked without waiting, because even right after the switch the first club's ["1"] must not
    // be seen here.
    expect(view.result.current[0]).toEqual(emptyLegacyFilter);
    await act(async () => view.result.current[1](filter(["9"])));

    await switchTo(CLUB_A);
    await waitFor(() => expect(view.result.current[0]).toEqual(filter(["1"])));
    // The filter set at the second club must have gone under that club's own key; the first club's
    // ["1"] came back untouched.
    expect(JSON.parse((await AsyncStorage.getItem(`filters ${CLUB_B}`)) ?? "null")).toEqual(
      filter(["9"]),
    );
  });

  it("leaves the empty filter in place when the stored text cannot be read", async () => {
    await AsyncStorage.setItem(`filters ${CLUB_A}`, "{not json");
    const { view } = await renderFilter(CLUB_A);
    // Awaiting a read of the same key gives the hook's own read time to finish; otherwise the
    // empty filter might be seen only because nothing had been read yet.
    await act(async () => {
      await AsyncStorage.getItem(`filters ${CLUB_A}`);
    });
    expect(view.result.current[0]).toEqual(emptyLegacyFilter);
  });

  it("keeps a filter set while the stored one was still being read", async () => {
    await AsyncStorage.setItem(`filters ${CLUB_A}`, JSON.stringify(filter(["1"])));
    const slowRead = deferred();
    // Taken before the spy replaces getItem, so that the mock can still reach the real read.
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    // Only the first read is slowed. It fetches the old text at once but holds it back until
    // slowRead resolves, so ["1"] arrives after the user's own choice.
    const getItem = jest.spyOn(AsyncStorage, "getItem").mockImplementationOnce(async (key) => {
      const text = await read(key);
      await slowRead.promise;
      return text;
    });
    const { view } = await renderFilter(CLUB_A);
    // The order matters: ["4"] is set while the read is pending, and only then is the read
    // released. The late ["1"] must not replace it.
    await act(async () => view.result.current[1](filter(["4"])));
    await act(async () => slowRead.resolve());
    expect(view.result.current[0]).toEqual(filter(["4"]));
    getItem.mockRestore();
  });
});
