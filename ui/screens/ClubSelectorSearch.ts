import { useQuery } from "@tanstack/react-query";
import { ApiResolverApi, type ClubSearchRow } from "../api/apiResolver";

/** Rows shown at most, and asked for. */
export const CLUB_SEARCH_LIMIT = 6;

export const clubOptionsQueryKey = (searchText: string | undefined) =>
  ["clubOptions", searchText] as const;

/**
 * The directory's clubs matching the search text as typed; the directory is sent it
 * lower-cased. Each distinct text is its own query; no text, no query.
 */
export function useClubSearch(
  searchText: string | undefined,
  { apiResolverUrl, brand }: { apiResolverUrl?: string; brand?: string },
) {
  return useQuery({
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
}
