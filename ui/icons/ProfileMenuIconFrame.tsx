import Svg, { type SvgProps } from "react-native-svg";

type ProfileMenuIconFrameProps = SvgProps & {
  /** Side of the square drawing box, in points and in viewBox units. */
  box?: number;
};

/**
 * The canvas every profile menu icon draws in: a square box, no fill and the menu's
 * rounded dark line. The caller's properties lie over these presets.
 */
export function ProfileMenuIconFrame({ box = 20, ...props }: ProfileMenuIconFrameProps) {
  return (
    <Svg
      width={box}
      height={box}
      viewBox={`0 0 ${box} ${box}`}
      fill="none"
      stroke="#1D2939"
      strokeWidth={1.667}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    />
  );
}
