/*
 * Fills a rounded rectangle whose inner circle, radius 3.5 around (14.5, 14), stays open through
 * the even-odd rule; pathProps come last and can override that rule.
 */
import Svg, { Path } from "react-native-svg";
import type { SplitIconProps } from "./iconProps";

/** A banknote as one even-odd shape; `pathProps` give its fill. */
export function CashIcon({ svgProps, pathProps }: SplitIconProps) {
  return (
    <Svg width={29} height={28} viewBox="0 0 29 28" fill="none" {...svgProps}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M3 7h23a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1ZM14.5 17.5a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Z"
        {...pathProps}
      />
    </Svg>
  );
}
