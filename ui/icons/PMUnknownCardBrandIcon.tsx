import { Path, type SvgProps } from "react-native-svg";

import { PaymentBadgeFrame } from "./PaymentBadgeFrame";

/** The badge of a card whose brand has no badge of its own: a generic card outline. */
export function PMUnknownCardBrandIcon(props: SvgProps) {
  return (
    <PaymentBadgeFrame {...props}>
      <Path
        d="M9.5 7.5h15a1.5 1.5 0 0 1 1.5 1.5v6a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 8 15V9a1.5 1.5 0 0 1 1.5-1.5ZM8 10.5h18M11 14h3"
        stroke="#0BA5EC"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PaymentBadgeFrame>
  );
}
