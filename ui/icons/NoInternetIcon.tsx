import Svg, { Path, type SvgProps } from "react-native-svg";

/** Wifi arcs struck through by a diagonal, with a dot; painted in the inherited fill. */
export function NoInternetIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M4.575 11.575A10.5 10.5 0 0 1 19.425 11.575L18.187 12.813A8.75 8.75 0 0 0 5.813 12.813ZM7.404 14.404A6.5 6.5 0 0 1 16.596 14.404L15.359 15.641A4.75 4.75 0 0 0 8.641 15.641ZM12 21a1.75 1.75 0 1 0 0-3.5 1.75 1.75 0 0 0 0 3.5ZM3.53 2.47 21.53 20.47 20.47 21.53 2.47 3.53Z" />
    </Svg>
  );
}
