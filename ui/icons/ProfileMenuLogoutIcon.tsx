import { Path, type SvgProps } from "react-native-svg";

import { ProfileMenuIconFrame } from "./ProfileMenuIconFrame";

/** An arrow leaving a door, for signing out. Preset strokes lie under the caller's properties. */
export function ProfileMenuLogoutIcon(props: SvgProps) {
  return (
    <ProfileMenuIconFrame {...props}>
      <Path d="M13.333 14.167 17.5 10m0 0-4.167-4.167M17.5 10h-10m0-7.5h-1c-1.4 0-2.1 0-2.635.272a2.5 2.5 0 0 0-1.093 1.093C2.5 4.4 2.5 5.1 2.5 6.5v7c0 1.4 0 2.1.272 2.635a2.5 2.5 0 0 0 1.093 1.093c.535.272 1.235.272 2.635.272h1" />
    </ProfileMenuIconFrame>
  );
}
