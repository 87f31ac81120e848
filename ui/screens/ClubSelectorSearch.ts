import { useQuery } from "@tanstack/react-query";
import { ApiResolverApi } from "../api/apiResolver";
import type { ClubSearchRow } from "../api/clubDirectoryRecords";
import { useSettledValue } from "../hooks/useSettledValue";

/** Rows shown at most, and asked for. */
export const CLUB_SEARCH_LIMIT = 6;

/**
 * The longest search text: longer than any club's name, and short enough that the search's
 * address stays within what the directory's server answers, whatever the letters.
 */
export const CLUB_SEARCH_MAX_LENGTH = 100;

const isNoSearch = (text: string | undefined) => text === undefined;

export const clubOptionsQueryKey = (searchText: string | undefined) =>
  ["clubOptions", searchText] as const;

/** How long the text must rest before the directory is asked. */
export const CLUB_SEARCH_PAUSE_MS = 300;

/**
 * The directory's clubs matching the search text as typed; the directory is sent it
 * lower-cased. The directory is asked once the text has rested a moment, so each distinct text
 * the member settles on is one query, not every keystroke; no text, no query.
 */
export function useClubSearch(
  typedText: string | undefined,
  { apiResolverUrl, brand }: { apiResolverUrl?: string; brand?: string },
) {
  const searchText = useSettledValue(typedText, CLUB_SEARCH_PAUSE_MS, isNoSearch);
  const search = useQuery({
    queryKey: clubOptionsQueryKey(searchText),
    queryFn: async (): Promise<ClubSearchRow[]> => {
      const answer = await ApiResolverApi.searchClubs(
        {
          search: (searchText ?? "").toLocaleLowerCase(),
          page: 0,
          limit: CLUB_SEARCH_LIMIT,
          brand: brand || undefined,
        },
        apiResolverUrl,
      );
      return Array.isArray(answer) ? [] : answer.results.slice(0, CLUB_SEARCH_LIMIT);
    },
    enabled: searchText !== undefined,
  });
  /** The member is still typing: the shown answer is for an earlier text. */
  const isSettling = searchText !== typedText;
  return { search, isSettling };
}
