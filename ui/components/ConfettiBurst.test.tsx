/*
 * Checks the number of pieces and that the layer ignores touches and is hidden from assistive
 * technology.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "../testing/test-utils";
import { ConfettiBurst } from "./ConfettiBurst";

describe("the confetti burst", () => {
  it("draws its hundred pieces out of the way of touches and of screen readers", async () => {
    await renderWithProviders(<ConfettiBurst />);
    const burst = screen.getByTestId("confetti-burst", { includeHiddenElements: true });
    expect(burst.children).toHaveLength(100);
    expect(burst).toHaveProp("pointerEvents", "none");
    // Queries skip hidden elements by default, so finding nothing here shows the hiding works.
    expect(screen.queryByTestId("confetti-burst")).not.toBeOnTheScreen();
  });
});
