/*
 * Draws the G as four filled pieces and the letters as one grey stroked path, on the frame's
 * default white face. The pieces join at shared points, green to yellow at (6.32, 12.72) and
 * yellow to red at (6.32, 11.37), so moving one alone opens a gap. The letters inherit the
 * canvas's `fill="none"`, which a `fill` in `props` would replace.
 */
import { Path, type SvgProps } from "react-native-svg";

import { PaymentBadgeFrame } from "./PaymentBadgeFrame";

/** The Google Pay badge: the four-coloured G and "Pay" on the white card. */
export function PMGooglePayIcon(props: SvgProps) {
  return (
    <PaymentBadgeFrame {...props}>
      <Path
        d="M11.7 12.1c0-.25 0-.5-.06-.72H8.3v1.37h1.9a1.6 1.6 0 0 1-.7 1.07v.9h1.14c.66-.62 1.06-1.53 1.06-2.62Z"
        fill="#4285F4"
      />
      <Path
        d="M8.3 15.6c.95 0 1.75-.31 2.34-.86l-1.14-.9c-.32.22-.72.35-1.2.35-.92 0-1.7-.63-1.98-1.47H5.15v.92A3.53 3.53 0 0 0 8.3 15.6Z"
        fill="#34A853"
      />
      <Path
        d="M6.32 12.72a2.1 2.1 0 0 1 0-1.35v-.92H5.15a3.55 3.55 0 0 0 0 3.2l1.17-.93Z"
        fill="#FBBC04"
      />
      <Path
        d="M8.3 9.9c.52 0 .98.18 1.35.53l1-1A3.4 3.4 0 0 0 8.3 8.5a3.53 3.53 0 0 0-3.15 1.95l1.17.92c.28-.84 1.06-1.47 1.98-1.47Z"
        fill="#EA4335"
      />
      <Path
        d="M14 15.5v-7h2.1a2 2 0 0 1 0 4H14M18.7 15.3c.3.15.6.2.95.2.95 0 1.5-.55 1.5-1.45V12.1c0-.8-.55-1.35-1.4-1.35-.5 0-.95.2-1.25.45M21.15 13h-1.1c-.8 0-1.3.4-1.3 1.05M22.8 10.8l1.5 4.2m1.5-4.2-2.3 6.2"
        stroke="#3C4043"
        strokeWidth={1.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </PaymentBadgeFrame>
  );
}
