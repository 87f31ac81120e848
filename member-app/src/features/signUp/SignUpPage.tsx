import type { ReactNode } from "react";
import { KeyboardAvoidingView, Platform, ScrollView, View } from "react-native";

type SignUpPageProps = { children: ReactNode; footer: ReactNode };

/** A sign-up page: its fields scroll above the keyboard, its buttons sit side by side below. */
export function SignUpPage({ children, footer }: SignUpPageProps) {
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
      <View className="flex-row gap-3 border-t border-gray-100 px-4 py-3">{footer}</View>
    </KeyboardAvoidingView>
  );
}
