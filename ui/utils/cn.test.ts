/*
 * Checks that the later of two conflicting Tailwind classes wins and that false or undefined
 * entries drop out.
 */
import { cn } from "./cn";

describe("cn", () => {
  it.each([
    [["p-2", "p-4"], "p-4"],
    [["text-red-500", false, undefined, "text-blue-500"], "text-blue-500"],
    [["px-2 py-1", { "bg-white": true, hidden: false }], "px-2 py-1 bg-white"],
  ])("merges %j into %s", (input, expected) => {
    expect(cn(...input)).toBe(expected);
  });
});
