/*
 * Shows a person's picture in a circle, falling back to initials when the picture is missing, null
 * or an empty string. It is memoised, so it renders again only when a prop changes. The choice
 * rests on the address alone: a picture that fails to load does not bring the initials back.
 */
import { memo } from "react";
import { Image, View } from "react-native";
import { cn } from "../utils/cn";
import { getInitials } from "../utils/initials";
import { Text } from "./Text";

type AvatarProps = { name?: string; picture?: string | null; classNameOverride?: string };

/** A 40 px round picture, or the name's initials without one. */
export const Avatar = memo(function Avatar({ name, picture, classNameOverride }: AvatarProps) {
  return (
    <View
      className={cn(
        "h-10 w-10 items-center justify-center overflow-hidden rounded-full border border-gray-200 bg-gray-50",
        classNameOverride,
      )}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          className="h-full w-full"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <Text className="font-bold text-gray-950">{getInitials(name ?? "")}</Text>
      )}
    </View>
  );
});
