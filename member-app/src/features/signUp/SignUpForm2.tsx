/*
 * Draws the second sign-up page: two password inputs, three consent switches and the terms switch.
 * The values and actions come from useSignUpForm2; the consents are read from the shared draft,
 * while the passwords and the accepted terms are separate values of the hook, so the password is
 * not part of the draft.
 */
import { Text } from "@orvanta/ui/components/Text";
import { ErrorLabel, type FieldError } from "@orvanta/ui/inputs/ErrorLabel";
import { fieldLabelStyle } from "@orvanta/ui/inputs/fieldStyles";
import { LabeledSwitch } from "@orvanta/ui/inputs/LabeledSwitch";
import { PasswordInput } from "@orvanta/ui/inputs/PasswordInput";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { SignUpPage } from "./SignUpPage";
import { useSignUpForm2 } from "./useSignUpForm2";

type PasswordFieldProps = {
  label: string;
  value: string;
  setValue: (text: string) => void;
  /**
   * Left out for the first password and set for the confirmation, so the two are compared on
   * leaving the second input, not while it is still waiting to be filled.
   */
  onBlur?: () => void;
  error?: FieldError;
  testID: string;
};

/**
 * Pairs a password input with its label and error. The label also fills the placeholder text, and
 * the newPassword hints tell the system's password manager to offer a new password instead of a
 * stored one.
 */
function PasswordField({ label, value, setValue, onBlur, error, testID }: PasswordFieldProps) {
  const { t } = useTranslation();
  return (
    <View className="gap-2">
      <Text style={fieldLabelStyle}>{label}</Text>
      <PasswordInput
        testID={testID}
        value={value}
        onChangeText={setValue}
        onBlur={onBlur}
        placeholder={t("insert", { label })}
        textContentType="newPassword"
        autoComplete="new-password"
      />
      <ErrorLabel error={error} />
    </View>
  );
}

/** Page 2: the password, the communication consents and the club's terms, then "Create". */
export function SignUpForm2() {
  const { t } = useTranslation();
  const page = useSignUpForm2();
  // Pairs of draft field and label key. The as const keeps the field names as literal types, which
  // lets the list below index the draft with them and pass them to setConsent; as plain strings
  // they would not type-check.
  const consents = [
    ["emailCommunication", "notifications.emailTitle"],
    ["smsCommunication", "notifications.smsTitle"],
    ["pushCommunication", "notifications.pushTitle"],
  ] as const;

  // A consent switch is on only when the draft holds true, so a missing draft shows it off. The
  // terms label is built from two texts because its second half is a link with its own press
  // action; the switch gets both joined as its accessibility label, so it is announced as one
  // sentence.
  return (
    <SignUpPage
      back={page.back}
      action={{ label: t("signUp.create"), onPress: page.create, testID: "sign-up-create" }}
    >
      <PasswordField
        testID="sign-up-password"
        label={t("signUp.password")}
        value={page.password}
        setValue={page.setPassword}
        error={page.passwordError.password}
      />
      <PasswordField
        testID="sign-up-password-confirm"
        label={t("signUp.passwordConfirm")}
        value={page.passwordConfirm}
        setValue={page.setPasswordConfirm}
        onBlur={page.checkPasswords}
        error={page.passwordError.passwordConfirm}
      />
      <Text style={fieldLabelStyle}>{t("editProfile.notifications")}</Text>
      {consents.map(([field, label]) => (
        <LabeledSwitch
          key={field}
          testID={`sign-up-${field}`}
          label={t(label)}
          value={page.newUser?.[field] === true}
          setValue={(value) => page.setConsent(field, value)}
        />
      ))}
      <View>
        <LabeledSwitch
          testID="sign-up-terms"
          accessibilityLabel={`${t("notifications.terms")}${t("notifications.termsUnderline")}`}
          value={page.termsAccepted}
          setValue={page.setTermsAccepted}
          classNameOverrides="gap-3"
          labelComponent={
            <Text className="flex-1 text-gray-950">
              {t("notifications.terms")}
              <Text
                accessibilityRole="link"
                className="underline"
                onPress={page.openTerms}
                testID="sign-up-terms-link"
              >
                {t("notifications.termsUnderline")}
              </Text>
            </Text>
          }
        />
        <ErrorLabel error={page.termsError} />
      </View>
    </SignUpPage>
  );
}
