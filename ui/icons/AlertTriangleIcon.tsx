import Svg, { Path, type SvgProps } from "react-native-svg";

/** A warning triangle with an exclamation mark, always in warning orange. */
export function AlertTriangleIcon({ svgProps }: { svgProps?: SvgProps }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...svgProps}>
      <Path
        stroke="#DC6803"
        strokeWidth={1.33333}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M8 6v2.667M8 11.333h.007M6.86 2.573 1.213 12a1.333 1.333 0 0 0 1.14 2h11.294a1.333 1.333 0 0 0 1.14-2L9.14 2.573a1.333 1.333 0 0 0-2.28 0Z"
      />
    </Svg>
  );
}
