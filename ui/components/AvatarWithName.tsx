/*
 * Lays out an avatar beside a bold name, with an optional description beneath it. The name also
 * goes to the avatar, which draws its initials when there is no picture.
 */
import { memo } from "react";
import { View } from "react-native";
import { cn } from "../utils/cn";
import { Avatar } from "./Avatar";
import { Text } from "./Text";

type AvatarWithNameProps = {
  picture?: string | null;
  name?: string;
  description?: string;
  /**
   * Restyles the circle only, while classNameOverride applies to the row around it.
   */
  avatarClassNameOverride?: string;
  classNameOverride?: string;
};

export const AvatarWithName = memo(function AvatarWithName({
  picture,
  name,
  description,
  avatarClassNameOverride,
  classNameOverride,
}: AvatarWithNameProps) {
  return (
    <View className={cn("w-full flex-row items-center gap-2", classNameOverride)}>
      <Avatar name={name} picture={picture} classNameOverride={avatarClassNameOverride} />
      <View>
        <Text className="font-bold text-gray-950">{name}</Text>
        {description ? <Text className="text-gray-500">{description}</Text> : null}
      </View>
    </View>
  );
});
