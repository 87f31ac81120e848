/*
 * Draws white letter strokes on a card face turned blue through `cardFill`; a size in `props`
 * reaches the frame's canvas and scales card and letters together.
 */
import { Path, type SvgProps } from "react-native-svg";

import { PaymentBadgeFrame } from "./PaymentBadgeFrame";

/** The American Express card badge. */
export function PMAmexIcon(props: SvgProps) {
  return (
    <PaymentBadgeFrame cardFill="#1F72CD" {...props}>
      <Path
        d="M5 15.5 7.25 8.5h1.5l2.25 7M5.9 13h3.7M12 15.5v-7l2 4.5 2-4.5v7M21 8.5h-3.5v7H21M17.5 12h3M23 8.5l5 7M28 8.5l-5 7"
        stroke="#fff"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PaymentBadgeFrame>
  );
}
