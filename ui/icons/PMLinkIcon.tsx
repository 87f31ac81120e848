import Svg, { Circle, Path, type SvgProps } from "react-native-svg";

/** The Link wallet badge: a green disc with its mark, and the wordmark. */
export function PMLinkIcon(props: SvgProps) {
  return (
    <Svg width={34} height={24} viewBox="0 0 34 24" fill="none" {...props}>
      <Path
        d="M.5 4A3.5 3.5 0 0 1 4 .5h26A3.5 3.5 0 0 1 33.5 4v16a3.5 3.5 0 0 1-3.5 3.5H4A3.5 3.5 0 0 1 .5 20V4Z"
        fill="#fff"
        stroke="#E4E7EC"
      />
      <Circle cx={8.811} cy={11.811} r={4.811} fill="#61D37A" />
      <Path d="m7.6 9.5 2.3 2.3-2.3 2.3" stroke="#000" strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={18.5} cy={9.2} r={0.7} fill="#000" />
      <Path
        d="M16 8.5V15M18.5 11v4M21 15v-4m0 1.5a1.75 1.75 0 0 1 3.5 0V15M27 8.5V15m3-4-3 2.2 3 1.8"
        stroke="#000"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
