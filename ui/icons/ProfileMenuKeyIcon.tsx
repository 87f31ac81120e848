import { Path, type SvgProps } from "react-native-svg";

import { ProfileMenuIconFrame } from "./ProfileMenuIconFrame";

/** A key, for signing in and door access. Preset strokes lie under the caller's properties. */
export function ProfileMenuKeyIcon(props: SvgProps) {
  return (
    <ProfileMenuIconFrame {...props}>
      <Path d="M14.167 7.5a1.667 1.667 0 0 0-1.667-1.667M14.167 7.5a4.167 4.167 0 0 1-5.41 3.974L7.5 12.5H5.833v1.667H4.167v1.666H1.667v-2.5l5.026-5.026A4.167 4.167 0 1 1 14.167 7.5Z" />
    </ProfileMenuIconFrame>
  );
}
