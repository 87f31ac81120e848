import type { PathProps, SvgProps } from "react-native-svg";

/** Icons that split their properties: the canvas's and those of the main path. */
export type SplitIconProps = { svgProps?: SvgProps; pathProps?: PathProps };
