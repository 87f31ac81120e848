/*
 * Draws a bag and a hand from five stroked paths that inherit their colour from the canvas.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** A product bag with a lid, held by a hand. */
export function ShopHomeProductsIcon({ svgProps }: { svgProps?: SvgProps }) {
  // A stroke colour must come through svgProps, since neither the canvas nor the paths preset one.
  // The width of 1.6 is set on each path and wins over a strokeWidth given there.
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...svgProps}>
      <Path
        d="M9.5 13h19l-1.4 12.6a2 2 0 0 1-2 1.8H12.9a2 2 0 0 1-2-1.8L9.5 13Z"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M8 10h22v3H8v-3Z" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M15 10V8.5a4 4 0 0 1 8 0V10"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M3 31h6l3.5-2.5h8" strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M3 27.5h3.5" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
