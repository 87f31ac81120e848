import Svg, { Path, type SvgProps } from "react-native-svg";

/** Three centred horizontal lines of falling length. */
export function FilterIcon({ svgProps }: { svgProps?: SvgProps }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgProps}>
      <Path
        stroke="#0C111D"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M5 10h10M2.5 5h15M7.5 15h5"
      />
    </Svg>
  );
}
