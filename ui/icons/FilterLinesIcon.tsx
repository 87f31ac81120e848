import Svg, { Path, type SvgProps } from "react-native-svg";

/** Three centred horizontal lines, each shorter than the one above. */
export function FilterLinesIcon(props: SvgProps) {
  return (
    <Svg
      width={20}
      height={21}
      viewBox="0 0 20 21"
      fill="none"
      strokeWidth={1.667}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M2.5 5.5h15M5 10.5h10M7.5 15.5h5" />
    </Svg>
  );
}
