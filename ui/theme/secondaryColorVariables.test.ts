/*
 * Checks that a shade scale becomes twenty style variables in step order, each holding decimal
 * channels plus alpha 1: 7F is 127, 56 is 86, D9 is 217.
 */
import { secondaryColorVariables, toRgbaChannels } from "./secondaryColorVariables";
import { shadesOf } from "./shadesOf";

describe("secondaryColorVariables", () => {
  it("writes each shade's channels with alpha 1 under its variable", () => {
    const variables = secondaryColorVariables(shadesOf("#7F56D9"));
    expect(variables["--secondary-color-500"]).toBe("127, 86, 217, 1");
    expect(Object.keys(variables)).toHaveLength(20);
    expect(Object.keys(variables)[0]).toBe("--secondary-color-25");
    expect(toRgbaChannels("#262E70")).toBe("38, 46, 112, 1");
  });
});
