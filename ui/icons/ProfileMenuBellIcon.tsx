import { Path, type SvgProps } from "react-native-svg";

import { ProfileMenuIconFrame } from "./ProfileMenuIconFrame";

/** A bell, for notifications. Preset strokes lie under the caller's properties. */
export function ProfileMenuBellIcon(props: SvgProps) {
  return (
    <ProfileMenuIconFrame {...props}>
      <Path d="M11.442 17.5a1.667 1.667 0 0 1-2.884 0M15 6.667a5 5 0 0 0-10 0c0 5.833-2.5 7.5-2.5 7.5h15S15 12.5 15 6.667Z" />
    </ProfileMenuIconFrame>
  );
}
