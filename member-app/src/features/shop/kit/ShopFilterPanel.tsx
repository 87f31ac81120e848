import { Button } from "@orvanta/ui/components/Button";
import { Text } from "@orvanta/ui/components/Text";
import { RefreshCcwIcon } from "@orvanta/ui/icons/RefreshCcwIcon";
import { LabeledForm } from "@orvanta/ui/inputs/LabeledForm";
import { tw } from "@orvanta/ui/theme/palette";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

type ShopFilterPanelProps = {
  /** Whether the filter is set: only then is "Reset" offered. */
  active: boolean;
  onReset: () => void;
  /** The picker's label ("Contracts", "Categories", ...). */
  label: string;
  /** The picker; it writes the list's filter directly, so the list changes at once. */
  children: ReactNode;
};

/** The filter panel of a shop list: "Filters", a reset while the filter is set, and its picker. */
export function ShopFilterPanel({ active, onReset, label, children }: ShopFilterPanelProps) {
  const { t } = useTranslation();
  return (
    <View testID="shop-filter-panel" className="flex-col gap-4 p-4">
      <View className="h-10 flex-row items-center justify-between">
        <Text className="text-lg font-semibold text-gray-950">{t("common.filters")}</Text>
        {active ? (
          <Button
            intent="transparent"
            testID="shop-filter-reset"
            icon={<RefreshCcwIcon svgProps={{ stroke: tw.gray[500], width: 16, height: 16 }} />}
            onPress={onReset}
          >
            {t("common.reset")}
          </Button>
        ) : null}
      </View>
      <LabeledForm label={label}>{children}</LabeledForm>
    </View>
  );
}
