import Svg, { Path, type SvgProps } from "react-native-svg";

/** The American Express card badge. */
export function PMAmexIcon(props: SvgProps) {
  return (
    <Svg width={34} height={24} viewBox="0 0 34 24" fill="none" {...props}>
      <Path
        d="M.5 4A3.5 3.5 0 0 1 4 .5h26A3.5 3.5 0 0 1 33.5 4v16a3.5 3.5 0 0 1-3.5 3.5H4A3.5 3.5 0 0 1 .5 20V4Z"
        fill="#1F72CD"
        stroke="#E4E7EC"
      />
      <Path
        d="M5 15.5 7.25 8.5h1.5l2.25 7M5.9 13h3.7M12 15.5v-7l2 4.5 2-4.5v7M21 8.5h-3.5v7H21M17.5 12h3M23 8.5l5 7M28 8.5l-5 7"
        stroke="#fff"
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
