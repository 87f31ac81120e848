/*
 * Checks which texts count as web addresses, then that openWebAddress passes such a text to
 * Linking.openURL and drops a script address before that call.
 */
import { Linking } from "react-native";

import { isWebAddress, openWebAddress } from "./openWebAddress";

describe("opening a club's web address", () => {
  it.each([
    ["https://harbour.example/terms", true],
    ["http://harbour.example/terms", true],
    [" https://harbour.example/terms ", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["intent://scan/#Intent;end", false],
    ["terms.pdf", false],
    ["", false],
    [undefined, false],
  ])("%s may be opened: %s", (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });

  it("hands only web addresses to the system, and swallows a failure to open", async () => {
    const open = jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no browser"));
    openWebAddress("javascript:alert(1)");
    expect(open).not.toHaveBeenCalled();
    openWebAddress("https://harbour.example/terms");
    expect(open).toHaveBeenCalledWith("https://harbour.example/terms");
    // openWebAddress returns no promise to await, so this gives its catch a microtask turn to
    // absorb the rejection before the spy is restored.
    await Promise.resolve();
    open.mockRestore();
  });
});
