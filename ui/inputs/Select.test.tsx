/*
 * Opens the select inside a modal provider and follows it through paging, searching, choosing,
 * focusing and loading. The list is a stand-alone query over five coaches, which records each
 * fetch and can be held back by a promise. Tests therefore check both the rows on screen and the
 * exact search and page asked for. The timing tests control the clock or the promise themselves,
 * so that the moment before a change can be seen as well as the change.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useState } from "react";
import { TextInput } from "react-native";

import { Text } from "../components/Text";
import { ModalProvider } from "../providers/ModalProvider";
import { renderWithProviders } from "../testing/test-utils";
import { Select } from "./Select";
import { SEARCH_FOCUS_DELAY_MS } from "./SelectModal";
import { type SelectListDescription } from "./selectTypes";

type Coach = { id: number; name: string };

/**
 * Gives ids 1 to 5 in the order of the names. Ana and Anouk are the two that contain "an", which
 * the search test relies on.
 */
const coaches: Coach[] = Array.from({ length: 5 }, (_, index) => ({
  id: index + 1,
  name: ["Ana", "Bram", "Carla", "Dirk", "Anouk"][index] ?? "",
}));

/**
 * With five coaches this makes pages of two, two and one, so the third page is the short one that
 * ends the list.
 */
const PAGE_SIZE = 2;

/** A paged, searchable list: two coaches a page, filtered by name. */
function coachList(
  fetchPage: jest.Mock,
  { enabled, held }: { enabled?: boolean; held?: Promise<void> } = {},
): (search: string) => SelectListDescription<Coach, number> {
  // The search text is part of the key, so each search has its own cached pages. The enabled field
  // is left out altogether when not given, which the last test depends on.
  return (search) => ({
    queryKey: ["coaches", search],
    queryFn: async ({ pageParam }) => {
      fetchPage(search, pageParam);
      // A held list stays loading until the test lets it through.
      await held;
      const matching = coaches.filter((coach) =>
        coach.name.toLowerCase().includes(search.toLowerCase()),
      );
      // Page 1 takes positions 2 and 3, which are Carla and Dirk when nothing is searched.
      return matching.slice(pageParam * PAGE_SIZE, (pageParam + 1) * PAGE_SIZE);
    },
    initialPageParam: 0,
    // A full page suggests there may be more; a shorter one returns undefined, which tells the
    // query that the list has ended.
    getNextPageParam: (lastPage, _all, lastPageParam) =>
      lastPage.length === PAGE_SIZE ? lastPageParam + 1 : undefined,
    ...(enabled === undefined ? {} : { enabled }),
  });
}

function CoachSelect({
  list,
  onSelected,
  disableSearch,
}: {
  list: (search: string) => SelectListDescription<Coach, number>;
  onSelected?: (coach: Coach) => void;
  disableSearch?: boolean;
}) {
  // Keeps the choice as a parent would, so that the preview and the mark on the chosen row can be
  // seen after reopening.
  const [selected, setSelected] = useState<Coach | null>(null);
  return (
    <Select<Coach>
      selected={selected}
      placeholder="Choose a coach"
      headerLabel="Coaches"
      disableSearch={disableSearch}
      dataFetchingQuery={list}
      renderPreview={(coach) => <Text>{`Coach ${coach.name}`}</Text>}
      renderItem={(coach, isSelected) => (
        <Text>{isSelected ? `${coach.name} (chosen)` : coach.name}</Text>
      )}
      setSelected={(coach) => {
        setSelected(coach);
        onSelected?.(coach);
      }}
    />
  );
}

/**
 * The sheet is shown through the modal provider, so the select is rendered inside one.
 */
async function renderSelect(props: Parameters<typeof CoachSelect>[0]) {
  return renderWithProviders(
    <ModalProvider>
      <CoachSelect {...props} />
    </ModalProvider>,
  );
}

describe("Select", () => {
  it("pages through its list with Load More until there is no further page", async () => {
    const fetchPage = jest.fn();
    await renderSelect({ list: coachList(fetchPage) });
    await fireEvent.press(screen.getByText("Choose a coach"));

    expect(await screen.findByText("Bram")).toBeOnTheScreen();
    // Carla is the first coach of the second page, so her absence shows that only one page was
    // loaded.
    expect(screen.queryByText("Carla")).toBeNull();
    await fireEvent.press(screen.getByText("Load More"));
    expect(await screen.findByText("Carla")).toBeOnTheScreen();
    expect(screen.getByText("Ana")).toBeOnTheScreen();

    await fireEvent.press(screen.getByText("Load More"));
    expect(await screen.findByText("Anouk")).toBeOnTheScreen();
    // The last page held fewer than a full page: no further button.
    await waitFor(() => expect(screen.queryByText("Load More")).toBeNull());
    // Each page was asked for once and in order; loading more did not fetch the earlier pages
    // again.
    expect(fetchPage.mock.calls).toEqual([
      ["", 0],
      ["", 1],
      ["", 2],
    ]);
  });

  it("searches with each change of text and closes on a choice", async () => {
    const fetchPage = jest.fn();
    const onSelected = jest.fn();
    await renderSelect({ list: coachList(fetchPage), onSelected });
    expect(screen.getByText("Choose a coach")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("Choose a coach"));

    await fireEvent.changeText(await screen.findByPlaceholderText("Search"), "an");
    expect(await screen.findByText("Anouk")).toBeOnTheScreen();
    expect(screen.getByText("Ana")).toBeOnTheScreen();
    expect(screen.queryByText("Bram")).toBeNull();
    // A new search starts again from page 0.
    expect(fetchPage).toHaveBeenLastCalledWith("an", 0);

    await fireEvent.press(screen.getByText("Anouk"));
    expect(onSelected).toHaveBeenCalledWith({ id: 5, name: "Anouk" });
    expect(screen.queryByPlaceholderText("Search")).toBeNull();
    expect(screen.getByText("Coach Anouk")).toBeOnTheScreen();

    // Reopened, the sheet starts with an empty search and marks the chosen item.
    await fireEvent.press(screen.getByText("Coach Anouk"));
    // Bram does not match "an", so seeing him shows that the earlier search is gone.
    expect(await screen.findByText("Bram")).toBeOnTheScreen();
    // Anouk is on the third page of the full list; searching brings her row into view without
    // loading more pages.
    await fireEvent.changeText(screen.getByPlaceholderText("Search"), "an");
    expect(await screen.findByText("Anouk (chosen)")).toBeOnTheScreen();
  });

  it("focuses the search box a moment after opening", async () => {
    // The fake clock is installed before the sheet opens, so that the focus delay is counted on
    // it.
    jest.useFakeTimers();
    try {
      await renderSelect({ list: coachList(jest.fn()) });
      await fireEvent.press(screen.getByText("Choose a coach"));
      const focus = jest.spyOn(TextInput.prototype as { focus: () => void }, "focus");
      focus.mockClear();
      expect(await screen.findByPlaceholderText("Search")).toBeOnTheScreen();
      // Stops one millisecond short of the delay, then adds that last one, which pins the focus to
      // the exact moment and to a single call.
      await act(async () => jest.advanceTimersByTime(SEARCH_FOCUS_DELAY_MS - 1));
      expect(focus).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when a check fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it("shows no search box with disableSearch, and a spinner only for an enabled list", async () => {
    // The promise constructor runs its callback at once, so release is set before it is used; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await renderSelect({
      list: coachList(jest.fn(), { enabled: true, held }),
      disableSearch: true,
    });
    await fireEvent.press(screen.getByText("Choose a coach"));
    expect(screen.getByTestId("select-list-spinner")).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText("Search")).toBeNull();
    // Lets the held page through inside act, so the resulting updates are applied before the next
    // checks.
    await act(async () => release());
    expect(await screen.findByText("Ana")).toBeOnTheScreen();
    expect(screen.queryByTestId("select-list-spinner")).toBeNull();
  });

  it("shows no spinner while loading a list that does not set enabled", async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await renderSelect({ list: coachList(jest.fn(), { held }) });
    await fireEvent.press(screen.getByText("Choose a coach"));
    // The header proves that the sheet is open and the missing Ana that the list is still loading,
    // so the spinner's absence is not just a closed sheet.
    expect(screen.getByText("Coaches")).toBeOnTheScreen();
    expect(screen.queryByText("Ana")).toBeNull();
    expect(screen.queryByTestId("select-list-spinner")).toBeNull();
    await act(async () => release());
    expect(await screen.findByText("Ana")).toBeOnTheScreen();
  });
});
