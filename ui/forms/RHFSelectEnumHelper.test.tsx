/*
 * Checks the list that RHFSelectEnumHelper describes: its size warning, its single page and its
 * cache key.
 */
import { createTestQueryClient } from "../testing/test-utils";
import { RHFSelectEnumHelper } from "./RHFSelectEnumHelper";

/**
 * options(2) gives the values R0 and R1, so the values within a list are distinct.
 */
const options = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ value: `R${index}`, label: `Reason ${index}` }));

describe("RHFSelectEnumHelper", () => {
  // Removes the console spy after each case, so the call count starts from zero in the next one.
  afterEach(() => jest.restoreAllMocks());

  // The two rows sit on either side of the limit: 15 options are still accepted silently, and 16
  // are the first to log.
  it.each([
    [15, 0],
    [16, 1],
  ])("with %i options logs the warning line %i times and still works", async (count, logs) => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const helper = RHFSelectEnumHelper({ options: options(count) });
    expect(error).toHaveBeenCalledTimes(logs);
    if (logs) {
      expect(error).toHaveBeenCalledWith("This helper is not suitable when using too many options");
    }
    expect(helper.disableSearch).toBe(true);
    // The search text has no effect: the full list comes back whatever is passed.
    const list = helper.dataFetchingQuery("ignored");
    await expect(list.queryFn({ pageParam: 0 })).resolves.toHaveLength(count);
    // An undefined next page tells React Query that the list ends after its first page.
    expect(list.getNextPageParam([], [], 0)).toBeUndefined();
  });

  it("shares one cached list between equal value lists and keeps different ones apart", async () => {
    const client = createTestQueryClient();
    const first = RHFSelectEnumHelper({ options: [{ value: "A", label: "A" }] });
    // The key is built from lower-cased values and leaves labels out, so "A" and "a" both give
    // ["a"] although their labels differ.
    const same = RHFSelectEnumHelper({ options: [{ value: "a", label: "Other label" }] });
    const other = RHFSelectEnumHelper({ options: [{ value: "B", label: "B" }] });

    expect(first.dataFetchingQuery("").queryKey).toEqual(["a"]);
    expect(same.dataFetchingQuery("x").queryKey).toEqual(first.dataFetchingQuery("").queryKey);
    expect(other.dataFetchingQuery("").queryKey).not.toEqual(first.dataFetchingQuery("").queryKey);

    // The keys ["a"] and ["b"] differ, so the two fetches leave two cache entries.
    await client.fetchInfiniteQuery(first.dataFetchingQuery(""));
    await client.fetchInfiniteQuery(other.dataFetchingQuery(""));
    expect(client.getQueryCache().getAll()).toHaveLength(2);
  });
});
