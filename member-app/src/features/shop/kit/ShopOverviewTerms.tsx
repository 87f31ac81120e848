import { Button } from "@orvanta/ui/components/Button";
import { Text } from "@orvanta/ui/components/Text";
import { Checkbox } from "@orvanta/ui/inputs/Checkbox";
import { View } from "react-native";

type ShopOverviewTermsProps = {
  accepted: boolean;
  onAcceptedChange: (accepted: boolean) => void;
  /** The plain words after the box ("I accept"). */
  acceptText: string;
  /** The linked words ("the membership terms"); pressing them opens the terms. */
  termsText: string;
  onOpenTerms: () => void;
  buttonText: string;
  onContinue: () => void;
};

/**
 * The foot of an overview: the terms box with its words and link, and the way on, which stays
 * disabled until the box is ticked. Only the box changes the tick: the words beside it do not.
 */
export function ShopOverviewTerms({
  accepted,
  onAcceptedChange,
  acceptText,
  termsText,
  onOpenTerms,
  buttonText,
  onContinue,
}: ShopOverviewTermsProps) {
  return (
    <View className="w-full flex-col gap-4">
      <View className="flex-row flex-wrap items-center gap-2">
        <Checkbox value={accepted} onChange={onAcceptedChange} testID="shop-overview-terms-box" />
        <Text className="text-sm text-gray-700">{acceptText}</Text>
        <Text
          accessibilityRole="link"
          className="text-sm font-semibold text-secondary-500 underline"
          onPress={onOpenTerms}
        >
          {termsText}
        </Text>
      </View>
      <Button
        intent="secondary"
        classNameOverride="w-full"
        testID="shop-overview-checkout-btn"
        disabled={!accepted}
        onPress={onContinue}
      >
        {buttonText}
      </Button>
    </View>
  );
}
