/*
 * Turns a list of membership add-ons into rows, in the order given. Each row opens with a credit
 * marker or a check and closes with the add-on's name. The marker depends on both the credit
 * number and the unlimited flag, while the shade of the name depends on the credit number alone.
 */
import Feather from "@expo/vector-icons/Feather";
import type { MembershipAddOn } from "@orvanta/ui/api/records/catalogue";
import { Text } from "@orvanta/ui/components/Text";
import { CreditsIcon } from "@orvanta/ui/icons/CreditsIcon";
import { InfinityIcons } from "@orvanta/ui/icons/InfinityIcons";
import { tw } from "@orvanta/ui/theme/palette";
import { useTheme } from "@orvanta/ui/theme/useTheme";
import { cn } from "@orvanta/ui/utils/cn";
import { View } from "react-native";

/**
 * What the membership's recurring add-ons grant, one row each: credits (or unlimited credits),
 * else a check; then the add-on's name, darker when it grants no credit number.
 */
export function MembershipAddOnRows({ addOns }: { addOns: MembershipAddOn[] }) {
  const { colors } = useTheme();
  return (
    <>
      {addOns.map((addOn) => {
        // A credit number of 0 still counts as a grant and is printed as "0", because the test is
        // against undefined. The unlimited flag wins over a number: credits 5 with
        // sessionsUnlimited true shows the infinity and credits icons without the 5. An unlimited
        // add-on with no number gets the icons but keeps the dark name.
        const grantsCredits = addOn.credits !== undefined || addOn.sessionsUnlimited === true;
        return (
          <View
            key={addOn.id}
            testID={`membership-add-on-${addOn.id}`}
            className="flex-row items-center gap-2"
          >
            {grantsCredits ? (
              <View className="flex-row items-center gap-1">
                {addOn.sessionsUnlimited ? (
                  <View testID="add-on-unlimited">
                    <InfinityIcons svgProps={{ stroke: tw.gray[950], width: 20, height: 20 }} />
                  </View>
                ) : null}
                <CreditsIcon svgProps={{ stroke: tw.gray[950], width: 20, height: 20 }} />
                {addOn.credits !== undefined && !addOn.sessionsUnlimited ? (
                  <Text className="font-bold text-gray-950">{String(addOn.credits)}</Text>
                ) : null}
              </View>
            ) : (
              <View testID="add-on-check">
                <Feather name="check" size={18} color={colors.accentShades[500]} />
              </View>
            )}
            <Text
              className={cn(
                "flex-1 text-sm",
                addOn.credits === undefined ? "text-gray-950" : "text-gray-500",
              )}
            >
              {addOn.name ?? ""}
            </Text>
          </View>
        );
      })}
    </>
  );
}
