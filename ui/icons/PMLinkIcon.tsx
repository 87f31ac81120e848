/*
 * Draws a green disc, a chevron over it, and the word as black strokes with a filled circle for
 * the dot of the i. The chevron must follow the disc, because later shapes paint over earlier
 * ones.
 */
import { Circle, Path, type SvgProps } from "react-native-svg";

import { PaymentBadgeFrame } from "./PaymentBadgeFrame";

/** The Link wallet badge: a green disc with its mark, and the wordmark. */
export function PMLinkIcon(props: SvgProps) {
  return (
    <PaymentBadgeFrame {...props}>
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
    </PaymentBadgeFrame>
  );
}
