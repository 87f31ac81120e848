import Svg, { Path } from "react-native-svg";

/** The outline of a group of people, in grey: the image of a "No Preference" choice. */
export function UsersGroupIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke="#667085" strokeWidth={2}>
      <Path
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M18 15.8c1.5.7 2.7 1.9 3 3.7M15 4.5a3.5 3.5 0 0 1 0 6.4M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM3 20c.6-2.9 3.1-5 6-5h6c2.9 0 5.4 2.1 6 5M3 12.3A3.5 3.5 0 0 1 5.5 5"
      />
    </Svg>
  );
}
