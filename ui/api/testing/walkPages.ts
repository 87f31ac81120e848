import { InfiniteQueryObserver, type QueryClient, type QueryKey } from "@tanstack/react-query";

/** A paged-list description, as the endpoint groups give them. */
type PagedList = { queryKey: QueryKey; initialPageParam: unknown };

/**
 * Fetches a paged list's pages until it says there are no more, as a screen scrolled to the end
 * would, then asks once more; yields the pages held.
 */
export async function walkPages<TPage = { content: unknown[] }>(
  client: QueryClient,
  list: PagedList,
  maxPages = 10,
): Promise<TPage[]> {
  // The observer takes the description exactly as a screen's useInfiniteQuery would.
  const observer = new InfiniteQueryObserver(client, list as never);
  await observer.refetch();
  let result = observer.getCurrentResult();
  for (let count = 1; result.hasNextPage && count < maxPages; count += 1) {
    result = await observer.fetchNextPage();
  }
  result = await observer.fetchNextPage();
  return (result.data?.pages ?? []) as TPage[];
}
