/*
 * Draws a card as one path with no style attributes. Box, colour and line width come from the
 * shared menu frame, so a change there also alters this icon, and `props` override the frame's
 * presets.
 */
import { Path, type SvgProps } from "react-native-svg";

import { ProfileMenuIconFrame } from "./ProfileMenuIconFrame";

/** A payment card, for payment methods. Preset strokes lie under the caller's properties. */
export function ProfileMenuCardIcon(props: SvgProps) {
  return (
    <ProfileMenuIconFrame {...props}>
      <Path d="M18.333 8.333H1.667M9.167 11.667H5M1.667 6.833v6.334c0 .933 0 1.4.181 1.756.16.314.415.569.729.729.356.181.823.181 1.756.181h11.334c.933 0 1.4 0 1.756-.181.314-.16.569-.415.729-.729.181-.356.181-.823.181-1.756V6.833c0-.933 0-1.4-.181-1.756a1.667 1.667 0 0 0-.729-.729c-.356-.181-.823-.181-1.756-.181H4.333c-.933 0-1.4 0-1.756.181-.314.16-.569.415-.729.729-.181.356-.181.823-.181 1.756Z" />
    </ProfileMenuIconFrame>
  );
}
