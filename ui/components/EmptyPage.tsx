import type { ReactElement } from "react";
import { useWindowDimensions, View } from "react-native";

import { cn } from "../utils/cn";
import { SearchIcon } from "./SearchIcon";
import { Text } from "./Text";

type EmptyPageProps = {
  title: string;
  description?: string;
  /** A button the caller built (a retry, a reset of the filters). */
  button?: ReactElement;
  /** Merged after the defaults: callers set margins, width and the gap here. */
  classNameOverride?: string;
};

/** The block a screen shows in place of a list or a page body when there is nothing to show. */
export function EmptyPage({ title, description, button, classNameOverride }: EmptyPageProps) {
  const { width } = useWindowDimensions();
  return (
    <View className={cn("items-center justify-center gap-3", classNameOverride)}>
      <SearchIcon />
      <Text className="text-center text-sm font-bold">{title}</Text>
      {description ? (
        <Text className="text-center text-sm text-gray-500" style={{ maxWidth: width / 2 }}>
          {description}
        </Text>
      ) : null}
      {button ?? null}
    </View>
  );
}
