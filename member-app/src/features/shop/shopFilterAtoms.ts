import { atom } from "jotai";

/** The membership list's contract filter: the duration types asked for, none for every plan. */
export type MembershipFilter = { durationType: string[] };

/** The credit-pack list's tab and each tab's own category choice (ids as text). */
export type CreditPackFilter = {
  type: "CLASSES" | "APPOINTMENTS";
  appointableCategories: string[];
  classCategories: string[];
};

/** The product list's category choice (ids as text). */
export type ProductFilter = { productCategoriesIncluded: string[] };

// The shop's filters live in memory for as long as the app runs: a filter set once stays until
// the member changes it, and every start begins without one.
export const membershipFilterAtom = atom<MembershipFilter>({ durationType: [] });
export const creditPackFilterAtom = atom<CreditPackFilter>({
  type: "CLASSES",
  appointableCategories: [],
  classCategories: [],
});
export const productFilterAtom = atom<ProductFilter>({ productCategoriesIncluded: [] });
