import Svg, { Path, type SvgProps } from "react-native-svg";

/** The Mastercard badge: two overlapping circles. */
export function PMMasterCardIcon(props: SvgProps) {
  return (
    <Svg width={34} height={24} viewBox="0 0 34 24" fill="none" {...props}>
      <Path
        d="M.5 4A3.5 3.5 0 0 1 4 .5h26A3.5 3.5 0 0 1 33.5 4v16a3.5 3.5 0 0 1-3.5 3.5H4A3.5 3.5 0 0 1 .5 20V4Z"
        fill="#fff"
        stroke="#E4E7EC"
      />
      <Path d="M13.5 18.5a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13Z" fill="#ED0006" />
      <Path d="M20.5 18.5a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13Z" fill="#F9A000" />
      <Path d="M17 6.523a6.5 6.5 0 0 1 0 10.954 6.5 6.5 0 0 1 0-10.954Z" fill="#FF5E00" />
    </Svg>
  );
}
