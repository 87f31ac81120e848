/*
 * Pins the exact text of the rule and the props that keep it on one clipped line.
 */
import { render, screen } from "@testing-library/react-native";

import { DashedLineHorizontal } from "./DashedLineHorizontal";

describe("DashedLineHorizontal", () => {
  it("is one clipped line of 127 dashes, long enough for any phone", async () => {
    await render(<DashedLineHorizontal />);
    const line = screen.getByTestId("dashed-line");
    const text = line.props.children as string;
    // 127 dashes with 126 single spaces between them make 253 characters.
    expect(text).toHaveLength(253);
    expect(text.split(" ")).toEqual(Array(127).fill("-"));
    expect(line.props.numberOfLines).toBe(1);
    expect(line.props.ellipsizeMode).toBe("clip");
  });
});
