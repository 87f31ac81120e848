/*
 * Draws a ring with a diamond at its upper right, filled by a gradient and dimmed to a tenth by
 * the group. The even-odd rule cuts the inner circle out of the outer one. A `fill` in `pathProps`
 * replaces the gradient but stays under the group's opacity.
 */
import Svg, { Defs, G, LinearGradient, Path, Stop } from "react-native-svg";
import type { SplitIconProps } from "./iconProps";

/** The product's logo mark, drawn faint in a violet gradient. */
export function OrvantaLogoIcon({ svgProps, pathProps }: SplitIconProps) {
  return (
    <Svg width={375} height={284} viewBox="0 0 375 284" fill="none" {...svgProps}>
      <Defs>
        <LinearGradient
          id="orvantaLogoGradient"
          x1={48.6894}
          y1={-10.9469}
          x2={144.93}
          y2={365.57}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#E093FF" />
          <Stop offset={1} stopColor="#8645EB" />
        </LinearGradient>
      </Defs>
      <G opacity={0.1}>
        <Path
          fill="url(#orvantaLogoGradient)"
          fillRule="evenodd"
          d="M187.5 20a122 122 0 1 0 0 244 122 122 0 0 0 0-244Zm0 60a62 62 0 1 1 0 124 62 62 0 0 1 0-124Zm96-58 46-22 45 22-45 22-46-22Z"
          {...pathProps}
        />
      </G>
    </Svg>
  );
}
