/*
 * Runs the sign-up page that sets a password, creates the account and signs the new member in. The
 * draft, the account creation and the e-mail of an account already created come from the sign-up
 * context, while the passwords, the terms tick and their errors are local state. A press on Create
 * passes through the password check, the terms check and the creation, and stops at the first that
 * fails. Signing in comes last and is a step of its own, so it can be repeated without creating
 * again.
 */
import { memberApiMemberKeys } from "@orvanta/ui/api/memberApiMember";
import type { MemberFieldErrors } from "@orvanta/ui/forms/memberFormErrors";
import type { FieldError } from "@orvanta/ui/inputs/ErrorLabel";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { ToastContext } from "@orvanta/ui/toast/ToastContext";
import { type NavigationProp, StackActions, useNavigation } from "@react-navigation/native";
import { useQueryClient } from "@tanstack/react-query";
import { useContext, useState } from "react";
import { useTranslation } from "react-i18next";
import { Linking } from "react-native";

import type { MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import { loginFailureMessageKey } from "../../shell/LoginModalFailure";
import { useSignUpContext } from "./SignUpContext";
import type { SignUpDraft } from "./signUpDraft";
import { passwordErrors } from "./signUpPasswordCheck";
import type { SignUpStackParamList } from "./signUpRoutes";

type Navigation = NavigationProp<SignUpStackParamList & MemberAppGlobalRoutesParamList>;

const MEMBER_ROLES = ["MEMBER"];

/**
 * Page 2's state and actions: the password and its confirmation, the consents, the terms, and
 * "Create", which creates the account and signs the new member in. Once the account exists, a
 * second press only signs in again. The password lives here alone and is gone on success.
 */
export function useSignUpForm2() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const queryClient = useQueryClient();
  const { login } = useContext(AuthenticationContext);
  const { setToast } = useContext(ToastContext);
  // Undefined until the settings are there, in which case openTerms does nothing.
  const termsAddress = usePropertiesSettings()?.club.termsConditions;
  const { newUser, setNewUser, createUser, createdEmail } = useSignUpContext();

  const [password, setPassword] = useState("");
  const [passwordConfirm, setPasswordConfirm] = useState("");
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [termsError, setTermsError] = useState<FieldError>();
  const [passwordError, setPasswordError] = useState<MemberFieldErrors>({});

  // Drops one field's error and keeps the other's. The updater form works on the latest errors,
  // not on those of the render that made this function.
  const withoutError = (field: "password" | "passwordConfirm") =>
    setPasswordError(({ [field]: _removed, ...rest }) => rest);

  const checkPasswords = () => {
    // The result is read from this local map, because the state set on the next line is only
    // visible after another render. An empty map means both passwords pass.
    const errors = passwordErrors(password, passwordConfirm);
    setPasswordError(errors);
    return Object.keys(errors).length === 0;
  };

  const signIn = async (email: string) => {
    try {
      // Thrown inside the try, so a missing login ends in the same toast as a refused one.
      if (!login) throw new Error("Sign-in is not available outside a club");
      await login(email, password, MEMBER_ROLES);
    } catch (failure) {
      // A failure without a message key of its own falls back to the general advice to sign in
      // again.
      const reason = loginFailureMessageKey(failure);
      setToast?.({
        message: t("signUp.signInFailed"),
        description: t(reason ?? "signUp.retrySignIn"),
        severity: "error",
      });
      // Leaves both passwords in place, so the next press on Create can sign in with them.
      return;
    }
    setPassword("");
    setPasswordConfirm("");
    // Not awaited: the member's cached data is marked stale and the way back to the tabs does not
    // wait for the refetch.
    void queryClient.invalidateQueries({ queryKey: memberApiMemberKeys.all() });
    navigation.dispatch(StackActions.popTo("MainApp"));
  };

  const create = async () => {
    // Passwords come before the terms, so the terms error appears only once the passwords pass.
    if (!checkPasswords()) return;
    if (!termsAccepted) {
      setTermsError({ key: "signUp.termsError" });
      return;
    }
    // Must stay ahead of createUser: after a failed sign-in the account exists, and going on would
    // ask for it a second time.
    if (createdEmail) {
      await signIn(createdEmail);
      return;
    }
    // Without a createUser in the context the result is undefined and is handled as not created.
    const result = await createUser?.(password);
    if (!result?.created) {
      if (result?.refusal?.password) setPasswordError({ password: result.refusal.password });
      // Page 1 shows what is to be put right there.
      if (result?.pageOneToFix) navigation.dispatch(StackActions.popTo("SignUpForm1"));
      return;
    }
    // Takes the e-mail from the result, since createdEmail in this closure still holds the empty
    // value it had when the press began.
    await signIn(result.email);
  };

  const setConsent = (
    field: keyof Pick<SignUpDraft, "emailCommunication" | "smsCommunication" | "pushCommunication">,
    value: boolean,
  ) => setNewUser?.((draft) => ({ ...draft, [field]: value }));

  return {
    newUser,
    password,
    passwordConfirm,
    termsAccepted,
    termsError,
    passwordError,
    setPassword: (text: string) => {
      setPassword(text);
      // Only the edited field loses its error; one shown under the confirmation stays until the
      // passwords are checked again or that field is edited.
      withoutError("password");
    },
    setPasswordConfirm: (text: string) => {
      setPasswordConfirm(text);
      withoutError("passwordConfirm");
    },
    checkPasswords,
    setConsent,
    setTermsAccepted: (accepted: boolean) => {
      setTermsAccepted(accepted);
      setTermsError(undefined);
    },
    openTerms: () => {
      // A link the device cannot open is ignored without a message.
      if (termsAddress) Linking.openURL(termsAddress).catch(() => undefined);
    },
    back: () => navigation.goBack(),
    create,
  };
}
