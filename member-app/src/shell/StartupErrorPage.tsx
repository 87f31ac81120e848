import { Button } from "@orvanta/ui/components/Button";
import { EmptyPage } from "@orvanta/ui/components/EmptyPage";
import type { TranslationKey } from "@orvanta/ui/locales/translationKey";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

type StartupErrorPageProps = {
  title: TranslationKey;
  description: TranslationKey;
  buttonLabel: TranslationKey;
  onPress: () => Promise<unknown> | void;
};

/** A full-screen notice shown before the club's theme exists, with one way forward. */
export function StartupErrorPage({
  title,
  description,
  buttonLabel,
  onPress,
}: StartupErrorPageProps) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center bg-primary-25 px-6">
      <EmptyPage
        title={t(title)}
        description={t(description)}
        button={
          <Button intent="secondary" onPress={onPress}>
            {t(buttonLabel)}
          </Button>
        }
      />
    </View>
  );
}
