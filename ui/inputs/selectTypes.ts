import { type QueryKey } from "@tanstack/react-query";
import { type ReactNode } from "react";

/** An item a `Select` can choose: told apart from the others by its `id`. */
export type SelectItem = { id: string | number };

/** A paged list for the query cache; every page is a list of items. */
export type SelectListDescription<T extends SelectItem, P = unknown> = {
  queryKey: QueryKey;
  queryFn: (context: { pageParam: P }) => Promise<T[]>;
  initialPageParam: P;
  getNextPageParam: (lastPage: T[], allPages: T[][], lastPageParam: P) => P | undefined | null;
  enabled?: boolean;
};

/** What the list sheet needs: handed through `Select` unchanged. */
export type SelectSheetProps<T extends SelectItem> = {
  headerLabel?: string;
  addOption?: (close: () => void) => ReactNode;
  disableSearch?: boolean;
  // The page parameter's type is the caller's own; the sheet only hands it back to the fetcher.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  dataFetchingQuery: (search: string) => SelectListDescription<T, any>;
  renderItem: (item: T, isSelected: boolean) => ReactNode;
  setSelected: (item: T) => void;
};
