import { FooterButtons } from "@orvanta/ui/components/FooterButtons";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { KeyboardAvoidingView, Platform, ScrollView } from "react-native";

type SignUpPageProps = {
  children: ReactNode;
  back: () => void;
  /** The page's step forward: its label, its action and its test id. */
  action: { label: string; onPress: () => unknown; testID: string };
};

/** A sign-up page: its fields scroll above the keyboard, Back and its step forward below them. */
export function SignUpPage({ children, back, action }: SignUpPageProps) {
  const { t } = useTranslation();
  return (
    <KeyboardAvoidingView
      className="flex-1 bg-white"
      behavior={Platform.OS === "ios" ? "padding" : undefined}
    >
      <ScrollView
        className="flex-1"
        contentContainerClassName="gap-4 p-4"
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <FooterButtons
        left={{ label: t("common.back"), onPress: back, testID: "sign-up-back" }}
        right={{ ...action, intent: "secondary" }}
      />
    </KeyboardAvoidingView>
  );
}
