import Svg, { Path, type SvgProps } from "react-native-svg";

/** A dumbbell drawn as one filled outline: the caller gives `fill`. */
export function DumbbellIcon(props: SvgProps) {
  return (
    <Svg width={21} height={20} viewBox="0 0 21 20" fill="none" {...props}>
      <Path d="M1.5 8.5H3v-2a1 1 0 0 1 1-1h1.5a1 1 0 0 1 1 1V9h8V6.5a1 1 0 0 1 1-1H17a1 1 0 0 1 1 1v2h1.5v3H18v2a1 1 0 0 1-1 1h-1.5a1 1 0 0 1-1-1V11h-8v2.5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-2H1.5v-3Z" />
    </Svg>
  );
}
