/*
 * Checks how appointment types are grouped under categories, using one small fixture reduced to
 * category names and type ids so that order and membership can be compared directly.
 */
import type { Appointable } from "@orvanta/ui/api/records/catalogue";

import { appointableSections } from "./appointableSections";

const categories = [
  { id: 1, name: "Coaching" },
  { id: 2, name: "Recovery" },
  { id: 3, name: "Empty" },
];
const type = (id: number, categoryId: number): Appointable => ({
  id,
  name: `type ${id}`,
  appointableCategory: { id: categoryId, name: "" },
});
/**
 * Types 10 and 12 share category 2 with 11 between them, which tests grouping and list order
 * together; 13 points at category 9, which is not in the list.
 */
const appointables = [type(10, 2), type(11, 1), type(12, 2), type(13, 9)];

const shape = (picked: string[], loaded = categories) =>
  appointableSections(loaded, appointables, picked).map((section) => [
    section.category.name,
    section.appointables.map((row) => row.id),
  ]);

describe("the sections of the appointment list", () => {
  it.each([
    [
      "none picked: every category in the server's order",
      [],
      [
        ["Coaching", [11]],
        ["Recovery", [10, 12]],
      ],
    ],
    [
      "picked ones in picking order",
      ["2", "1"],
      [
        ["Recovery", [10, 12]],
        ["Coaching", [11]],
      ],
    ],
    ["a picked category without types adds nothing", ["3"], []],
  ])("%s", (_case, picked, expected) => {
    expect(shape(picked)).toEqual(expected);
  });

  // The first check calls the function directly, since passing undefined to shape would bring in
  // its default categories.
  it("shows nothing until the categories have loaded, and no type of an unknown category", () => {
    expect(appointableSections(undefined, appointables, [])).toEqual([]);
    expect(shape([]).flatMap(([, ids]) => ids)).not.toContain(13);
  });
});
