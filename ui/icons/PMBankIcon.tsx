import Svg, { Path, Rect, type SvgProps } from "react-native-svg";

/** The badge of a bank account: a bank building outline in a bordered box. */
export function PMBankIcon(props: SvgProps) {
  return (
    <Svg width={32} height={24} viewBox="0 0 32 24" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={31} height={23} rx={4} fill="#fff" stroke="#EAECF0" />
      <Path
        d="M6 18h20M8 15.5v-5M12.5 15.5v-5M19.5 15.5v-5M24 15.5v-5M16 5l10 4H6l10-4Z"
        stroke="#1A2168"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
