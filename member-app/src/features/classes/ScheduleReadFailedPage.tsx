import { Button } from "@orvanta/ui/components/Button";
import { EmptyPage } from "@orvanta/ui/components/EmptyPage";
import { useTranslation } from "react-i18next";

/**
 * The schedule could not be read: said as a failure with a way to try again, never as a
 * schedule without classes.
 */
export function ScheduleReadFailedPage({ onRetry }: { onRetry: () => Promise<unknown> }) {
  const { t } = useTranslation();
  return (
    <EmptyPage
      title={t("errorCodes.generic")}
      classNameOverride="flex-1 px-6"
      button={
        <Button classNameOverride="px-6" testID="schedule-retry" onPress={onRetry}>
          {t("common.retry")}
        </Button>
      }
    />
  );
}
