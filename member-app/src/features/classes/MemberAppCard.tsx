import { cn } from "@orvanta/ui/utils/cn";
import type { ReactNode } from "react";
import { View } from "react-native";

function Container({
  children,
  className,
  testID,
}: {
  children: ReactNode;
  className?: string;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      className={cn(
        "flex-col gap-3 rounded-xl border border-gray-200 bg-white p-4 shadow-sm",
        className,
      )}
    >
      {children}
    </View>
  );
}

function Header({ children }: { children: ReactNode }) {
  return <View className="flex-col gap-2">{children}</View>;
}

/** A hairline rule at the bottom of the space the card has left. */
function Separator() {
  return <View className="mt-auto h-px w-full bg-gray-200" />;
}

function Footer({ children }: { children: ReactNode }) {
  return <View className="flex-row flex-wrap items-center justify-between gap-2">{children}</View>;
}

/** The layout parts of the member app's list cards. */
export const MemberAppCard = { Container, Header, Separator, Footer };
