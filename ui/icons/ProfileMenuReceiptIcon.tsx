import { Path, type SvgProps } from "react-native-svg";

import { ProfileMenuIconFrame } from "./ProfileMenuIconFrame";

/** A receipt with a check mark, for receipts. Preset strokes lie under the caller's properties. */
export function ProfileMenuReceiptIcon(props: SvgProps) {
  return (
    <ProfileMenuIconFrame {...props}>
      <Path d="m7.5 9.167 1.667 1.666L12.917 7.083M16.667 17.5V6.5c0-1.4 0-2.1-.273-2.635a2.5 2.5 0 0 0-1.092-1.093C14.767 2.5 14.067 2.5 12.667 2.5H7.333c-1.4 0-2.1 0-2.635.272a2.5 2.5 0 0 0-1.093 1.093C3.333 4.4 3.333 5.1 3.333 6.5v11l2.292-1.667L7.708 17.5 10 15.833l2.292 1.667 2.083-1.667 2.292 1.667Z" />
    </ProfileMenuIconFrame>
  );
}
