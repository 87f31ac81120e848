/*
 * Draws a translated title and description with one main button and, below it, a button for each
 * further action. It keeps no state: callers pass translation keys and handlers, and the handlers
 * decide what happens next.
 */
import { Button } from "@orvanta/ui/components/Button";
import { EmptyPage } from "@orvanta/ui/components/EmptyPage";
import type { TranslationKey } from "@orvanta/ui/locales/translationKey";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

/** A further way out of the page, below its main button. */
export type StartupErrorAction = {
  label: TranslationKey;
  /**
   * Also serves as the React key of the button, so it must be unique within one page.
   */
  testID: string;
  /**
   * May return a promise, so an asynchronous retry or logout can be passed as it is.
   */
  onPress: () => Promise<unknown> | void;
};

type StartupErrorPageProps = {
  title: TranslationKey;
  description: TranslationKey;
  buttonLabel: TranslationKey;
  onPress: () => Promise<unknown> | void;
  /**
   * Left out, it becomes an empty list and only the main button is drawn.
   */
  otherActions?: StartupErrorAction[];
};

/** A full-screen notice shown before the club's theme exists, with its ways forward. */
export function StartupErrorPage({
  title,
  description,
  buttonLabel,
  onPress,
  otherActions = [],
}: StartupErrorPageProps) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center bg-primary-25 px-6">
      <EmptyPage
        title={t(title)}
        description={t(description)}
        button={
          <View className="items-stretch gap-3">
            <Button intent="secondary" onPress={onPress}>
              {t(buttonLabel)}
            </Button>
            {otherActions.map((action) => (
              <Button key={action.testID} testID={action.testID} onPress={action.onPress}>
                {t(action.label)}
              </Button>
            ))}
          </View>
        }
      />
    </View>
  );
}
