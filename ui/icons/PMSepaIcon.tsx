/*
 * Draws its own 32 x 24 box and not the shared 34-wide payment frame. The rectangle is inset by
 * 0.5 so that its one-unit edge lies wholly inside the canvas. The letters are white strokes, and
 * the stars are subpaths of one filled path, so they share a colour.
 */
import Svg, { Path, Rect, type SvgProps } from "react-native-svg";

/** The SEPA direct-debit badge: the white word mark with its yellow stars on SEPA blue. */
export function PMSepaIcon(props: SvgProps) {
  return (
    <Svg width={32} height={24} viewBox="0 0 32 24" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={31} height={23} rx={4} fill="#1B4090" stroke="#EAECF0" />
      <Path
        d="M5.8 10.3c-.3-.4-.8-.6-1.3-.6-.7 0-1.2.35-1.2.9 0 1.2 2.6.7 2.6 2.2 0 .6-.55 1.1-1.4 1.1-.6 0-1.1-.25-1.4-.7M7.5 13.8V9.8h2.4M7.5 11.8h2.1M7.5 13.8h2.4M11.2 13.8V9.8h1.3a1.15 1.15 0 0 1 0 2.3h-1.3M14.4 13.8l1.4-4 1.4 4M14.9 12.6h1.8"
        stroke="#fff"
        strokeWidth={0.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="m21.5 9.6.3.6.6.1-.45.45.1.65-.55-.3-.55.3.1-.65-.45-.45.6-.1.3-.6Zm3 1.2.3.6.6.1-.45.45.1.65-.55-.3-.55.3.1-.65-.45-.45.6-.1.3-.6Zm-3 1.8.3.6.6.1-.45.45.1.65-.55-.3-.55.3.1-.65-.45-.45.6-.1.3-.6Z"
        fill="#FFBE00"
      />
    </Svg>
  );
}
