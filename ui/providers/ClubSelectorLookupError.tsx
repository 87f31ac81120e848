import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { Button } from "../components/Button";
import { EmptyPage } from "../components/EmptyPage";

/** A pinned club whose directory record cannot be fetched: say so and offer another try. */
export function ClubSelectorLookupError({ onRetry }: { onRetry: () => Promise<unknown> }) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center bg-primary-25">
      <EmptyPage
        title={t("errorCodes.generic")}
        description={t("errorCodes.failedToStartup")}
        button={
          <Button intent="secondary" onPress={onRetry}>
            {t("common.retry")}
          </Button>
        }
      />
    </View>
  );
}
