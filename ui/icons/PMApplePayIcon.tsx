/*
 * Draws a filled apple and stroked letters on the frame's default white face. The apple sets no
 * `stroke` and the letters set no `fill`, so each inherits the other from the canvas: a `stroke`
 * in `props` would outline the apple, and a `fill` would flood the letters.
 */
import { Path, type SvgProps } from "react-native-svg";

import { PaymentBadgeFrame } from "./PaymentBadgeFrame";

/** The Apple Pay badge: the black mark on the white card. */
export function PMApplePayIcon(props: SvgProps) {
  return (
    <PaymentBadgeFrame {...props}>
      <Path
        d="M9.6 8.6c.3-.4.5-.9.45-1.4-.45 0-1 .3-1.3.7-.3.3-.5.8-.45 1.3.5 0 1-.3 1.3-.6Zm.45.7c-.7 0-1.3.4-1.6.4-.35 0-.85-.4-1.4-.4-.7 0-1.4.45-1.8 1.1-.75 1.3-.2 3.3.55 4.4.35.5.8 1.1 1.35 1.1.55 0 .75-.35 1.4-.35.65 0 .85.35 1.4.35.6 0 .95-.55 1.3-1.05.4-.6.55-1.15.55-1.2 0 0-1.1-.45-1.1-1.7 0-1.05.85-1.55.9-1.6-.5-.75-1.3-.8-1.55-.85Z"
        fill="#000"
      />
      <Path
        d="M13.5 15.5v-7h2.3a2 2 0 0 1 0 4h-2.3M18.2 15.3c.3.15.65.2 1 .2 1 0 1.6-.55 1.6-1.45V12.1c0-.8-.6-1.35-1.5-1.35-.55 0-1 .2-1.3.45M20.8 13h-1.2c-.85 0-1.4.4-1.4 1.05M22.5 10.8l1.6 4.2m1.6-4.2-2.4 6.2"
        stroke="#000"
        strokeWidth={1.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PaymentBadgeFrame>
  );
}
