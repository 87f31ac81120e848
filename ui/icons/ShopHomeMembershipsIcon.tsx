/*
 * Draws a card from four stroked paths that share the colour set on the canvas.
 */
import Svg, { Path, type SvgProps } from "react-native-svg";

/** A membership card with a portrait frame and two lines. */
export function ShopHomeMembershipsIcon({ svgProps }: { svgProps?: SvgProps }) {
  // Each path repeats its own width of 1.8, so a strokeWidth in svgProps changes nothing, whereas
  // a stroke colour there is inherited by all four.
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none" {...svgProps}>
      <Path
        d="M4.5 9h27a1.5 1.5 0 0 1 1.5 1.5v15a1.5 1.5 0 0 1-1.5 1.5h-27A1.5 1.5 0 0 1 3 25.5v-15A1.5 1.5 0 0 1 4.5 9Z"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M8 13.5h7v9H8v-9Z" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M19 15h9" strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M19 20h6" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
