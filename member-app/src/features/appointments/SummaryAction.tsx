/*
 * Draws an icon and a label as one pressable row; the text colour is fixed here, but the icon's is
 * not, so the caller has to colour it to match.
 */
import { Text } from "@orvanta/ui/components/Text";
import type { ReactNode } from "react";
import { Pressable } from "react-native";

type SummaryActionProps = { icon: ReactNode; label: string; onPress: () => void };

/** A row of the summary's actions, in the error colour. */
export function SummaryAction({ icon, label, onPress }: SummaryActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className="flex-row items-center gap-2 py-3"
    >
      {icon}
      <Text className="text-base font-semibold text-error-600">{label}</Text>
    </Pressable>
  );
}
