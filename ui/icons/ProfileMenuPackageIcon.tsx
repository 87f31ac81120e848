/*
 * Draws the package glyph as two paths inside ProfileMenuIconFrame, to which the caller's
 * properties go.
 */
import { Path, type SvgProps } from "react-native-svg";

import { ProfileMenuIconFrame } from "./ProfileMenuIconFrame";

/** A box with a strap, for credit packs. Preset strokes lie under the caller's properties. */
export function ProfileMenuPackageIcon(props: SvgProps) {
  // The box outline names no stroke of its own and takes what it inherits, while the strap sets
  // black and a width of 2 on its path. A stroke inherited from the frame therefore recolours the
  // box but not the strap.
  return (
    <ProfileMenuIconFrame {...props}>
      <Path d="M17.083 6.065 10 10m0 0L2.917 6.065M10 10v7.917M17.5 13.382V6.618c0-.286 0-.429-.042-.556a.833.833 0 0 0-.18-.303c-.091-.099-.216-.168-.466-.307l-6.167-3.426c-.236-.131-.354-.197-.48-.223a.833.833 0 0 0-.33 0c-.126.026-.244.092-.48.223L3.189 5.452c-.25.139-.375.208-.466.307a.833.833 0 0 0-.18.303c-.042.127-.042.27-.042.556v6.764c0 .286 0 .429.042.556a.833.833 0 0 0 .18.303c.091.099.216.168.466.307l6.166 3.426c.237.131.355.197.48.223.11.022.222.022.331 0 .125-.026.243-.092.48-.223l6.166-3.426c.25-.139.375-.208.466-.307a.833.833 0 0 0 .18-.303c.042-.127.042-.27.042-.556Z" />
      <Path d="M13.75 7.917 6.25 3.75" stroke="black" strokeWidth={2} />
    </ProfileMenuIconFrame>
  );
}
