import Svg, { Circle, Path, type SvgProps } from "react-native-svg";

/** A map pin drawn as an outline with a small circle inside. */
export function LocationPinIcon({ svgProps }: { svgProps?: SvgProps }) {
  return (
    <Svg
      width={16}
      height={16}
      viewBox="0 0 16 16"
      fill="none"
      stroke="#667085"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...svgProps}
    >
      <Path d="M13.333 6.667C13.333 10.667 8 14.667 8 14.667S2.667 10.667 2.667 6.667a5.333 5.333 0 0 1 10.666 0Z" />
      <Circle cx={8} cy={6.667} r={2} />
    </Svg>
  );
}
