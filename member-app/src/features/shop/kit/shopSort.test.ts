/*
 * Checks the plain functions behind the shop lists without rendering: the price order, the sort
 * after a press, and the text key of a card. The rows' ids are joined into one word, so a whole
 * order compares as a short string.
 */
import { nextShopSort, sortByPrice } from "./shopSort";
import { stableText, shopListCardKey } from "./shopListKey";

/**
 * Row c has no price and sorts as 0, while b and d tie at 5. Ascending gives c, b, d, a and
 * descending a, b, d, c: b stays ahead of d both ways.
 */
const rows = [{ id: "a", price: 20 }, { id: "b", price: 5 }, { id: "c" }, { id: "d", price: 5 }];
const ids = (list: { id: string }[]) => list.map((row) => row.id).join("");

describe("the shop lists' price order", () => {
  it.each([
    ["ASC", "cbda"],
    ["DESC", "abdc"],
    [undefined, "abcd"],
  ] as const)(
    "%s orders the rows %s, keeping the server's order among equal prices",
    (sort, order) => {
      expect(ids(sortByPrice(rows, sort, (row) => row.price))).toBe(order);
    },
  );

  it.each([
    [undefined, "ASC", "ASC"],
    ["ASC", "ASC", undefined],
    ["ASC", "DESC", "DESC"],
    ["DESC", "DESC", undefined],
  ] as const)("with %s chosen, a press on %s leaves %s", (current, pressed, next) => {
    expect(nextShopSort(current, pressed)).toBe(next);
  });
});

describe("the key of a list card", () => {
  it("is the same for equal filters whatever their keys' order, and changes with tab, sort or filter", () => {
    expect(stableText({ b: [1], a: { d: 1, c: 2 } })).toBe(
      stableText({ a: { c: 2, d: 1 }, b: [1] }),
    );
    const base = { tab: "recurring", sort: "ASC", filter: { durationType: [] }, row: 7 };
    const key = shopListCardKey(base);
    expect(shopListCardKey({ ...base, tab: "trial" })).not.toBe(key);
    expect(shopListCardKey({ ...base, sort: undefined })).not.toBe(key);
    expect(shopListCardKey({ ...base, filter: { durationType: ["NO_CONTRACT"] } })).not.toBe(key);
  });
});
