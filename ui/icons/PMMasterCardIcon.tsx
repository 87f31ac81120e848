/*
 * Draws discs centred at x 13.5 and 20.5, then an orange lens over their overlap; the circles
 * cross at x 17, y 6.523 and 17.477.
 */
import { Path, type SvgProps } from "react-native-svg";

import { PaymentBadgeFrame } from "./PaymentBadgeFrame";

/** The Mastercard badge: two overlapping circles. */
export function PMMasterCardIcon(props: SvgProps) {
  return (
    <PaymentBadgeFrame {...props}>
      <Path d="M13.5 18.5a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13Z" fill="#ED0006" />
      <Path d="M20.5 18.5a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13Z" fill="#F9A000" />
      <Path d="M17 6.523a6.5 6.5 0 0 1 0 10.954 6.5 6.5 0 0 1 0-10.954Z" fill="#FF5E00" />
    </PaymentBadgeFrame>
  );
}
