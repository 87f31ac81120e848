/*
 * Draws the letters as navy strokes on the frame's default white face; the caller's properties go
 * to the frame's canvas, not to the letter path.
 */
import { Path, type SvgProps } from "react-native-svg";

import { PaymentBadgeFrame } from "./PaymentBadgeFrame";

/** The Visa card badge. */
export function PMVisaIcon(props: SvgProps) {
  return (
    <PaymentBadgeFrame {...props}>
      <Path
        d="M6.5 8.5 9 15.5l2.5-7M14 8.5v7M20.5 9h-2.25a1.75 1.75 0 0 0 0 3.5h.75a1.75 1.75 0 0 1 0 3.5H16.5M22.5 15.5l2.5-7 2.5 7M23.4 13h3.2"
        stroke="#172B85"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PaymentBadgeFrame>
  );
}
