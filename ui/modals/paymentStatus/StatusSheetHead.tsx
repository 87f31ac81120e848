import { useTranslation } from "react-i18next";
import { TouchableOpacity, View } from "react-native";

import { LayeredCircles } from "../../components/LayeredCircles";
import { ShieldIcon } from "../../icons/ShieldIcon";
import { XIcon } from "../../icons/XIcon";
import { tw } from "../../theme/palette";
import { useTheme } from "../../theme/useTheme";

type StatusSheetHeadProps = {
  /** The shield keeps its place either way; it is drawn only while the status needs action. */
  showShield: boolean;
  onClose: () => void;
};

/** The head row of a payment status sheet: a shield in layered circles and a close button. */
export function StatusSheetHead({ showShield, onClose }: StatusSheetHeadProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View className="flex-row items-start justify-between">
      <View style={{ opacity: showShield ? 1 : 0 }} accessibilityElementsHidden={!showShield}>
        <LayeredCircles intent="secondary" classNameOverride="h-14 w-14">
          <ShieldIcon pathProps={{ stroke: colors.accentShades[600] }} />
        </LayeredCircles>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t("paymentStatusSheet.close")}
        testID="status-sheet-close-btn"
        onPress={onClose}
        className="p-2"
      >
        <XIcon svgProps={{ width: 24, height: 24 }} pathProps={{ stroke: tw.gray[400] }} />
      </TouchableOpacity>
    </View>
  );
}
