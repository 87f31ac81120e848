import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { Button } from "../components/Button";
import { Text } from "../components/Text";
import type { TranslationKey } from "../locales/translationKey";

type ClubSelectorNoticeProps = {
  /** The translation key of what went wrong. */
  message: TranslationKey;
  onRetry: () => unknown;
};

/** A failure of the club search or of the chosen club's look-up, with a way to try again. */
export function ClubSelectorNotice({ message, onRetry }: ClubSelectorNoticeProps) {
  const { t } = useTranslation();
  return (
    <View accessibilityRole="alert" className="mt-4 items-center gap-3">
      <Text className="text-center text-sm text-error-600">{t(message)}</Text>
      <Button intent="secondary-outline" classNameOverride="px-6" onPress={onRetry}>
        {t("common.retry")}
      </Button>
    </View>
  );
}
