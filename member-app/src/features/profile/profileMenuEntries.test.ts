/*
 * Checks which profile menu rows are visible and, separately, which builds may offer changing
 * club. The two meet in the canChangeClub flag, which the menu takes as given.
 */
import { canChangeClub } from "../../brand/canChangeClub";
import { visibleProfileMenuEntries } from "./profileMenuEntries";

describe("which rows the menu shows", () => {
  // A signed-in member with the door page and club change both off, so each case states only what
  // it alters.
  const base = {
    isMember: true,
    kisiStatus: "DISABLED",
    memberEmail: "alex@example.com",
    accessEntryEmail: "",
    canChangeClub: false,
  };

  // The build's address is compared exactly, so a capital letter is enough to miss, and an empty
  // one matches nobody. Being a guest outweighs an enabled door.
  it.each([
    ["a club whose doors open from the app", { kisiStatus: "ENABLED" }, true],
    ["a club without door access", {}, false],
    ["a club whose status is unknown", { kisiStatus: undefined }, false],
    [
      "the build's access address, whatever the club",
      { accessEntryEmail: "alex@example.com" },
      true,
    ],
    ["another address than the build's", { accessEntryEmail: "Alex@example.com" }, false],
    ["a member without an address in a build without one", { memberEmail: undefined }, false],
    ["a guest of a club whose doors open", { isMember: false, kisiStatus: "ENABLED" }, false],
  ])("offers the door page for %s: %s", (_case, conditions, shown) => {
    // The case's conditions are spread last and win, even when undefined: that is how the unknown
    // status replaces DISABLED.
    expect(visibleProfileMenuEntries({ ...base, ...conditions }).includes("kisi")).toBe(shown);
  });

  it("gives a guest signing in and, where allowed, changing club", () => {
    expect(visibleProfileMenuEntries({ ...base, isMember: false, canChangeClub: true })).toEqual([
      "signInSignUp",
      "changeClub",
    ]);
    expect(visibleProfileMenuEntries({ ...base, isMember: false })).toEqual(["signInSignUp"]);
  });

  it.each([
    ["the maker's generic build", { key: "orvanta" }, undefined, true],
    ["an internal build", { key: "qa", isInternalApp: true }, undefined, true],
    ["a multi-location brand", { key: "harbour" }, "harbour-fitness", true],
    ["a single-club build", { key: "ironworks" }, undefined, false],
    ["no brand row", undefined, undefined, false],
  ])("offers changing club in %s", (_case, row, brand, offered) => {
    expect(canChangeClub(row, brand)).toBe(offered);
  });
});
