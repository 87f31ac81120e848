import { atom } from "jotai";

/** Which classes the schedule asks for: ids of hosts, facilities, activities and categories. */
export type ClassFilter = {
  eventHostId: string[];
  facilityId: string[];
  activityId: string[];
  activityCategoryId: string[];
};

export const emptyClassFilter: ClassFilter = {
  eventHostId: [],
  facilityId: [],
  activityId: [],
  activityCategoryId: [],
};

/** The class schedule's filter: in memory for as long as the app runs, empty at every start. */
export const classFilterAtom = atom<ClassFilter>(emptyClassFilter);

/** Set when at least one of the four lists holds an id. */
export function isClassFilterSet(filter: ClassFilter): boolean {
  return (
    filter.eventHostId.length > 0 ||
    filter.facilityId.length > 0 ||
    filter.activityId.length > 0 ||
    filter.activityCategoryId.length > 0
  );
}
