/*
 * Draws two filled D shapes on the frame's white face. In each path the inner outline runs
 * opposite to the outer one, so the default nonzero fill rule leaves it as a hole.
 */
import { Path, type SvgProps } from "react-native-svg";

import { PaymentBadgeFrame } from "./PaymentBadgeFrame";

/** The direct-debit badge: the black mark on the white card. */
export function PMDirectDebitIcon(props: SvgProps) {
  return (
    <PaymentBadgeFrame {...props}>
      <Path
        d="M7 7.5h4.2c3.3 0 5.3 1.9 5.3 4.5s-2 4.5-5.3 4.5H7V7.5Zm2.3 2v5h1.8c1.9 0 3-1 3-2.5s-1.1-2.5-3-2.5H9.3Z"
        fill="#000"
      />
      <Path
        d="M18.5 7.5h3.6c3.1 0 4.9 1.9 4.9 4.5s-1.8 4.5-4.9 4.5h-3.6V7.5Zm2.2 2v5h1.3c1.7 0 2.7-1 2.7-2.5s-1-2.5-2.7-2.5h-1.3Z"
        fill="#000"
      />
    </PaymentBadgeFrame>
  );
}
