import type { Identifier } from "@orvanta/ui/api/records/wire";
import { atom } from "jotai";

/** The categories the appointments tab shows; none chosen shows every one. Kept while the app runs. */
export const appointableFilterAtom = atom<{ appointableCategoriesIncluded: Identifier[] }>({
  appointableCategoriesIncluded: [],
});
