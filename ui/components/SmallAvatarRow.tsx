import { Image, View } from "react-native";

import { Text } from "./Text";

type SmallAvatarRowProps = {
  picture?: string | null;
  initials: string;
  name: string;
};

/** A 20 px round picture, or initials, beside a one-line name. */
export function SmallAvatarRow({ picture, initials, name }: SmallAvatarRowProps) {
  return (
    <View className="flex-row items-center gap-1.5">
      <View className="h-5 w-5 items-center justify-center overflow-hidden rounded-full border border-gray-200">
        {picture ? (
          <Image
            testID="small-avatar-picture"
            source={{ uri: picture }}
            resizeMode="contain"
            className="h-full w-full"
          />
        ) : (
          <Text className="text-[8px] font-semibold text-gray-500">{initials}</Text>
        )}
      </View>
      <Text className="text-sm font-semibold text-gray-950" numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}

/** The first letter of a name part, or nothing for a missing or empty part. */
export function firstLetter(part: string | null | undefined): string {
  return part ? part.charAt(0) : "";
}
