/*
 * Holds the sign-up state and carries it from form rule to created account. The rule query and the
 * club's settings shape the draft, validate turns a draft into shown errors, and createUser runs
 * that same check before sending anything. A refusal from the club is merged into the same errors,
 * so local and remote findings appear under the fields alike.
 */
import {
  checkEmailAvailable,
  createUserMember,
  getUserFormRules,
  memberApiKeys,
} from "@orvanta/ui/api/memberApi";
import {
  type MemberFieldErrors,
  memberFormErrors,
  trimTexts,
} from "@orvanta/ui/forms/memberFormErrors";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { ToastContext } from "@orvanta/ui/toast/ToastContext";
import { findUserFormRule } from "@orvanta/ui/utils/userFormRule";
import { useQuery } from "@tanstack/react-query";
import { DateTime } from "luxon";
import { useCallback, useContext, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import type { CreateUserResult, SignUpContextValue } from "./SignUpContext";
import { creationBody, errorsToShow, initialDraft, type SignUpDraft } from "./signUpDraft";
import { readSignUpRefusal, type SignUpRefusal } from "./signUpRefusal";

const isEmpty = (errors: MemberFieldErrors) => Object.keys(errors).length === 0;

/**
 * The state both sign-up pages share: the draft, the errors shown under page 1's fields, the
 * checks and the creation of the account. The draft starts from the club's form rule and keeps
 * what the member typed when the rules load again.
 */
export function useSignUp(): SignUpContextValue {
  const { t } = useTranslation();
  const settings = usePropertiesSettings();
  const { setToast } = useContext(ToastContext);
  const rules = useQuery({ queryKey: memberApiKeys.clubRules(), queryFn: getUserFormRules });
  const rule = findUserFormRule(rules.data);
  const postCodeCountry = settings?.properties.postalCodeCountry;
  const defaultNationality = settings?.properties.defaultNationality;

  // Kept in state so the moment stays the same across renders. A new DateTime each time would
  // rebuild the untouched draft, and with it the callbacks and the context value.
  const [today] = useState(() => DateTime.now());
  // Until the member enters something, the draft follows the rule as it loads.
  const [typed, setTyped] = useState<SignUpDraft>();
  const newUser = useMemo(
    () => typed ?? initialDraft(rule, defaultNationality, today),
    [typed, rule, defaultNationality, today],
  );

  const [error, setErrorState] = useState<MemberFieldErrors>({});
  // Mirrors the error state so that validate, after waiting for the club, reads the errors shown
  // by then and not those of the render it started in. Changes must go through setError, which
  // updates both.
  const errorRef = useRef(error);
  const setError = useCallback((update: (shown: MemberFieldErrors) => MemberFieldErrors) => {
    errorRef.current = update(errorRef.current);
    setErrorState(errorRef.current);
  }, []);

  const [createdEmail, setCreatedEmail] = useState<string>();

  // The first change starts from the rule's draft, later ones from what was typed. The functional
  // form lets two changes in one batch build on each other.
  const setNewUser = useCallback(
    (update: (draft: SignUpDraft) => SignUpDraft) =>
      setTyped((current) => update(current ?? newUser)),
    [newUser],
  );

  const validate = useCallback(
    async (values: SignUpDraft, target: number | string) => {
      const trimmed = trimTexts(values);
      let found: MemberFieldErrors = {};
      if (rule) {
        found = memberFormErrors(trimmed, rule, postCodeCountry, defaultNationality);
        // Clearing comes before the choice below, because errorsToShow prefers an error already
        // shown and would otherwise keep an outdated one.
        if (isEmpty(found)) setError(() => ({}));
        // The account made a moment ago holds this address: it is the member's, not taken.
        const email = trimmed.email.toLowerCase();
        // The club is asked last, and only about an address that passed the form's own check and
        // is not the one just created.
        if (!found.email && email !== createdEmail && !(await checkEmailAvailable(email))) {
          found = { ...found, email: { key: "signUp.noDuplicateEmail" } };
        }
      }
      const choice = errorsToShow(found, target, errorRef.current);
      if (!isEmpty(choice)) setError(() => choice);
      // True means there is nothing to show for this target. A field's check can also be false
      // because of another field whose shown error still stands.
      return isEmpty(choice);
    },
    [rule, postCodeCountry, defaultNationality, createdEmail, setError],
  );

  const showCreateFailure = useCallback(
    (refusal: SignUpRefusal | undefined) => {
      // No refusal means the form's own check failed. A refused password counts as a field to fix
      // as well; otherwise the toast explains a lost connection or passes on the club's message.
      const fieldsToFix = !refusal || !isEmpty(refusal.pageOne) || refusal.password !== undefined;
      const description = fieldsToFix
        ? t("signUp.checkMarkedFields")
        : refusal.unreachable
          ? t("login.validation.networkError")
          : refusal.serverMessage;
      setToast?.({ message: t("signUp.createFailed"), description, severity: "error" });
    },
    [setToast, t],
  );

  const createUser = useCallback(
    async (password: string): Promise<CreateUserResult> => {
      // Without a rule validate finds nothing and would answer true, so creation stops here.
      if (!rule) return { created: false, pageOneToFix: false };
      const draft = newUser;
      try {
        // Target 1 reports the same page 1 fields as target 0. The check sits inside the try, so a
        // failing address lookup is handled like a failed creation.
        if (!(await validate(draft, 1))) {
          showCreateFailure(undefined);
          return { created: false, pageOneToFix: true };
        }
        await createUserMember(creationBody(draft, rule, password));
      } catch (failure) {
        // Only the reading of the failure is kept: its request carried the password.
        const refusal = readSignUpRefusal(failure);
        // Merged over the shown errors, so fields the club did not mention keep theirs.
        if (!isEmpty(refusal.pageOne)) setError((shown) => ({ ...shown, ...refusal.pageOne }));
        showCreateFailure(refusal);
        return { created: false, refusal, pageOneToFix: !isEmpty(refusal.pageOne) };
      }
      const email = draft.email.trim().toLowerCase();
      setCreatedEmail(email);
      return { created: true, email };
    },
    [rule, newUser, validate, setError, showCreateFailure],
  );

  return useMemo(
    () => ({ newUser, setNewUser, validate, error, setError, createUser, createdEmail }),
    [newUser, setNewUser, validate, error, setError, createUser, createdEmail],
  );
}
