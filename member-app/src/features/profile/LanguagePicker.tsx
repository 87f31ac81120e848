/*
 * Shows the current language as an upper-case code and hands a different choice to the language
 * context. The value shown is read from i18next, so it follows the language in force and not the
 * last tap.
 */
import { NativeOptionPicker } from "@orvanta/ui/inputs/NativeOptionPicker";
import { availableTranslations } from "@orvanta/ui/locales/availableTranslations";
import { useLanguage } from "@orvanta/ui/providers/LanguageContext";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

const languageOptions = availableTranslations.map((code) => ({
  value: code as string,
  label: code.toUpperCase(),
}));

/** The app language, floating over the top right corner of the profile page. */
export function LanguagePicker() {
  const { t, i18n } = useTranslation();
  const { changeLanguage } = useLanguage();
  const current = i18n.language;

  const choose = (code: string) => {
    // Picking "en" while "en" is in force stops here, so nothing is reloaded or saved for it.
    if (code !== current) void changeLanguage(code);
  };

  return (
    <View style={styles.strip}>
      <View style={styles.box}>
        <NativeOptionPicker
          testID="profile-language-picker"
          accessibilityLabel={t("accessibility.languagePicker")}
          options={languageOptions}
          value={current}
          setValue={choose}
          classNameOverride="h-10 px-2 bg-white"
        />
      </View>
    </View>
  );
}

/**
 * The strip has no height, so it pushes nothing down; the absolutely placed box hangs out of it,
 * and the z-index keeps it above siblings drawn later.
 */
const styles = StyleSheet.create({
  strip: { width: "100%", height: 0, zIndex: 1 },
  box: { position: "absolute", top: 8, right: 16, width: 56 },
});
