import Svg, { Path, type SvgProps } from "react-native-svg";

type PaymentBadgeFrameProps = SvgProps & {
  /** The card's face colour under the mark. */
  cardFill?: string;
};

/**
 * The 34 x 24 card a payment method badge is drawn on: rounded, with a light grey edge. The
 * mark goes in as children; the caller's properties lie over the canvas presets.
 */
export function PaymentBadgeFrame({
  cardFill = "#fff",
  children,
  ...props
}: PaymentBadgeFrameProps) {
  return (
    <Svg width={34} height={24} viewBox="0 0 34 24" fill="none" {...props}>
      <Path
        d="M.5 4A3.5 3.5 0 0 1 4 .5h26A3.5 3.5 0 0 1 33.5 4v16a3.5 3.5 0 0 1-3.5 3.5H4A3.5 3.5 0 0 1 .5 20V4Z"
        fill={cardFill}
        stroke="#E4E7EC"
      />
      {children}
    </Svg>
  );
}
