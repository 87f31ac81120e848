import { getClubSources, getUserFormRules, memberApiKeys } from "@orvanta/ui/api/memberApi";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { ToastContext } from "@orvanta/ui/toast/ToastContext";
import { findUserFormRule } from "@orvanta/ui/utils/userFormRule";
import { type NavigationProp, StackActions, useNavigation } from "@react-navigation/native";
import { useQuery } from "@tanstack/react-query";
import { useContext } from "react";
import { useTranslation } from "react-i18next";

import type { MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import { useSignUpContext } from "./SignUpContext";
import type { SignUpDraft } from "./signUpDraft";
import type { SignUpStackParamList } from "./signUpRoutes";

type Navigation = NavigationProp<SignUpStackParamList & MemberAppGlobalRoutesParamList>;

/** Page 1's data and actions: the club's rule and lead sources, field edits, Back and Next. */
export function useSignUpForm1() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const settings = usePropertiesSettings();
  const { setToast } = useContext(ToastContext);
  const { newUser, setNewUser, validate, error, setError } = useSignUpContext();
  const rules = useQuery({ queryKey: memberApiKeys.clubRules(), queryFn: getUserFormRules });
  const sources = useQuery({ queryKey: memberApiKeys.clubSources(), queryFn: getClubSources });

  /** Writes one detail into the draft and takes away the error it showed. */
  const change = <F extends keyof SignUpDraft>(field: F, value: SignUpDraft[F]) => {
    setError?.((shown) => {
      const { [field]: _removed, ...rest } = shown;
      return rest;
    });
    setNewUser?.((draft) => ({ ...draft, [field]: value }));
  };

  /** Checks one field with the given values; a failed e-mail look-up stays quiet here. */
  const checkField = (field: keyof SignUpDraft, values: SignUpDraft | undefined = newUser) => {
    if (!values || !validate) return;
    validate(values, field).catch(() => undefined);
  };

  const next = async () => {
    if (!newUser || !validate) return;
    let passes: boolean;
    try {
      passes = await validate(newUser, 0);
    } catch {
      setToast?.({ message: t("login.validation.networkError"), severity: "error" });
      return;
    }
    if (passes) navigation.navigate("SignUpForm2");
  };

  return {
    isLoading: rules.isLoading || sources.isLoading,
    // Unread, the club's rules would look like a club that asks for nothing, and unread sources
    // like a club without any: the page says it failed instead.
    hasFailed: [rules, sources].some((lookUp) => lookUp.isError && lookUp.data === undefined),
    retry: () =>
      Promise.all(
        [rules, sources].filter((lookUp) => lookUp.isError).map((lookUp) => lookUp.refetch()),
      ),
    rule: findUserFormRule(rules.data),
    sources: sources.data,
    defaultNationality: settings?.properties.defaultNationality,
    newUser,
    error: error ?? {},
    change,
    checkField,
    back: () => navigation.dispatch(StackActions.popTo("MainApp")),
    next,
  };
}
