/*
 * Draws the sign-in sheet and leaves its behaviour to `useLoginModal`, which receives the props
 * unchanged and returns the form, the club's name and the three actions. The two inputs write into
 * that form by field name, and the buttons call the actions. The component keeps no state of its
 * own, so what happens after a press is decided in the hook.
 */
import { Button } from "@orvanta/ui/components/Button";
import { Text } from "@orvanta/ui/components/Text";
import { RHFInput } from "@orvanta/ui/forms/RHFInput";
import { RHFPasswordInput } from "@orvanta/ui/forms/RHFPasswordInput";
import { useTheme } from "@orvanta/ui/theme/useTheme";
import { FormProvider } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { TouchableOpacity, View } from "react-native";

import { type LoginModalProps, useLoginModal } from "./LoginModalLogic";

export type { LoginModalProps } from "./LoginModalLogic";

/** The sign-in sheet: e-mail and password, a way to reset the password, and a way to sign up. */
export function LoginModal(props: LoginModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // `signIn` and `goToSignUp` go to their buttons as they are, so the button gets what they
  // return. `openPasswordReset` is wrapped at its link and its result dropped.
  const { form, clubName, signIn, openPasswordReset, goToSignUp } = useLoginModal(props);

  // `FormProvider` offers the form to anything nested below, while both inputs also take
  // `form.control` directly. The names "email" and "password" are the form's keys and have to
  // match those the hook uses.
  return (
    <FormProvider {...form}>
      <View testID="login-modal" className="items-center gap-4 px-6 pt-8">
        <Text className="text-center text-xl font-bold text-gray-900">
          {t("login.header", { name: clubName })}
        </Text>
        <View className="w-full gap-3">
          <RHFInput
            control={form.control}
            name="email"
            testID="login-email-input"
            placeholder={t("login.form.email")}
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="email-address"
            textContentType="username"
            autoComplete="username"
          />
          <RHFPasswordInput
            control={form.control}
            name="password"
            testID="login-password-input"
            placeholder={t("login.form.password")}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="link"
          testID="login-forgot-password-btn"
          // Its failures end in a toast of its own.
          onPress={() => void openPasswordReset()}
        >
          <Text style={{ color: colors.primary }}>{t("login.forgotPassword")}</Text>
        </TouchableOpacity>
        <Button
          intent="secondary"
          testID="login-sign-in-btn"
          classNameOverride="w-full"
          onPress={signIn}
        >
          {t("login.form.signIn")}
        </Button>
        <Text className="text-gray-600">{t("login.noAccount")}</Text>
        <Button testID="login-sign-up-btn" classNameOverride="w-full" onPress={goToSignUp}>
          {t("login.form.signUp")}
        </Button>
      </View>
    </FormProvider>
  );
}
