/*
 * Checks the drawn width and height: undefined and 0 both fall back to 50, because the banner
 * tests for a falsy size, and 80 passes through.
 */
import { render, screen } from "@testing-library/react-native";

import { NoInternetBanner } from "./NoInternetBanner";

describe("NoInternetBanner", () => {
  it.each([
    { size: undefined, drawn: 50 },
    { size: 0, drawn: 50 },
    { size: 80, drawn: 80 },
  ])("draws the glyph at $drawn for size $size", async ({ size, drawn }) => {
    await render(<NoInternetBanner size={size} />);
    const icon = screen.getByTestId("no-internet-icon");
    expect(icon.props).toMatchObject({ width: drawn, height: drawn });
  });
});
