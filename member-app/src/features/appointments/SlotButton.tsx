/*
 * Wraps the shared button for one start time; the label arrives already formatted, and the
 * caller's `onPress` must know which time it stands for.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { Button } from "@orvanta/ui/components/Button";
import { tw } from "@orvanta/ui/theme/palette";

type SlotButtonProps = { label: string; onPress: () => void };

/** One free start time of the day, full width. */
export function SlotButton({ label, onPress }: SlotButtonProps) {
  return (
    <Button
      intent="secondary-outline"
      iconPlacement="right"
      icon={<FontAwesome name="chevron-right" size={12} color={tw.gray[500]} />}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}
