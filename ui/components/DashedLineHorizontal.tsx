import { Text } from "./Text";

// Long enough to run past the width of any phone; the line is clipped at the right edge.
const DASHES = Array.from({ length: 127 }, () => "-").join(" ");

/** A dashed rule drawn with text, above the totals of the checkouts. */
export function DashedLineHorizontal() {
  return (
    <Text
      testID="dashed-line"
      className="text-[30px] font-bold leading-[28px] text-gray-300"
      numberOfLines={1}
      ellipsizeMode="clip"
    >
      {DASHES}
    </Text>
  );
}
