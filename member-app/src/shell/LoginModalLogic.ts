/*
 * Drives the sign-in sheet: submitting its form passes validated credentials to the login of the
 * authentication context, while two further actions open the club's password-reset page or the
 * sign-up screen. A login that throws is turned by loginFailureMessageKey into a toast or into
 * silence, and the sheet keeps its state. The member queries are invalidated, the caller notified
 * and the modal popped only once login has resolved.
 */
import { realmUrlOf } from "@orvanta/ui/api/clubAddresses";
import { memberApiKeys } from "@orvanta/ui/api/memberApi";
import { memberApiMemberKeys } from "@orvanta/ui/api/keys/memberApiMemberKeys";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { AUTH_CLIENT_ID } from "@orvanta/ui/providers/AuthenticationGrants";
import { type ApiMeta, ClubSelectorContext } from "@orvanta/ui/providers/ClubSelectorContext";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import type { TranslationKey } from "@orvanta/ui/locales/translationKey";
import { ToastContext } from "@orvanta/ui/toast/ToastContext";
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { useQueryClient } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useContext } from "react";
import { useForm } from "react-hook-form";
import { useTranslation } from "react-i18next";
import { Keyboard, Linking } from "react-native";

import type { MemberAppGlobalRoutesParamList } from "../navigation/routes";
import { loginFailureMessageKey } from "./LoginModalFailure";
import { loginFormResolver, type LoginFormValues } from "./LoginModalSchema";

export type LoginModalProps = {
  initialEmail?: string;
  initialPassword?: string;
  /** Runs once after a successful sign-in, before the sheet closes. */
  onSuccess?: () => void;
};

/**
 * Handed to login with the credentials; a rejection carrying WRONG_ROLE_MESSAGE shows as the
 * userNotAMember toast.
 */
const MEMBER_ROLES = ["MEMBER"];

/** The realm's own password-reset page at the club's identity server. */
export function passwordResetUrl(apiMeta: ApiMeta): string {
  const realmUrl = realmUrlOf(apiMeta.keycloakUrl, apiMeta.keycloakRealm);
  return `${realmUrl}/login-actions/reset-credentials?client_id=${AUTH_CLIENT_ID}`;
}

/** The sign-in sheet's form and its three ways out: sign in, reset the password, sign up. */
export function useLoginModal({ initialEmail, initialPassword, onSuccess }: LoginModalProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<MemberAppGlobalRoutesParamList>>();
  const { login } = useContext(AuthenticationContext);
  const { apiMeta } = useContext(ClubSelectorContext);
  const { setToast } = useContext(ToastContext);
  const { popModal } = useAtomValue(modalProviderAtom);
  const clubName = usePropertiesSettings()?.club.name ?? "";

  // With onTouched a field is first checked when it loses focus and then on each change. The
  // defaults are read when the form is created, so a later change of initialEmail does not alter
  // the field.
  const form = useForm<LoginFormValues>({
    resolver: loginFormResolver,
    mode: "onTouched",
    defaultValues: { email: initialEmail ?? "", password: initialPassword ?? "" },
  });

  const showError = (messageKey: TranslationKey) =>
    setToast?.({ message: t(messageKey), severity: "error" });

  const signIn = form.handleSubmit(async ({ email, password }) => {
    try {
      // Thrown inside the try so that a missing login takes the same route as a refused one and
      // skips the success steps below.
      if (!login) throw new Error("Sign-in is not available outside a club");
      await login(email, password, MEMBER_ROLES);
    } catch (error) {
      // Every failure ends here: the sheet stays open with what was typed.
      const messageKey = loginFailureMessageKey(error);
      if (messageKey) showError(messageKey);
      return;
    }
    // Not awaited, so closing the sheet does not wait for the member queries to be fetched again.
    void queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() });
    onSuccess?.();
    popModal();
    Keyboard.dismiss();
  });

  const openPasswordReset = async () => {
    try {
      // Lands in the same catch as a failed openURL, so both give one toast; it also narrows
      // apiMeta for the call below.
      if (!apiMeta) throw new Error("No club is selected");
      await Linking.openURL(passwordResetUrl(apiMeta));
    } catch {
      showError("login.resetPasswordError");
    }
  };

  const goToSignUp = async () => {
    // Sign-up starts from the club's current profile-form rule.
    await queryClient.invalidateQueries({ queryKey: memberApiKeys.clubRules() });
    // Reached once mounted club-rules queries have been refetched. A failed refetch does not
    // reject that await, so it does not block sign-up.
    navigation.navigate("SignUpForm");
    Keyboard.dismiss();
    popModal();
  };

  return { form, clubName, signIn, openPasswordReset, goToSignUp };
}
