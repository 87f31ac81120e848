import { useContext, useEffect, useEffectEvent, useMemo, useRef, useState } from "react";
import type { ScrollView } from "react-native";
import { useTranslation } from "react-i18next";

import { getErrorAnswer } from "../api/apiError";
import type { ClubRuleListEntry } from "../api/records/club";
import type { UserMember, UserMemberPatch } from "../api/records/member";
import { type MemberFieldErrors, memberFormErrors } from "../forms/memberFormErrors";
import { usePropertiesSettings } from "../providers/PropertiesSettingsContext";
import { ToastContext } from "../toast/ToastContext";
import { membershipHelper } from "../utils/membershipHelper";
import {
  activeSubscriptionRefusalToast,
  isActiveSubscriptionRefusal,
} from "../utils/profileChangeRefusal";
import { findUserFormRule } from "../utils/userFormRule";
import { genericFailureToast, isUnexplainedFailure } from "../toast/unexplainedFailure";
import {
  type EditProfileField,
  type EditProfileValues,
  firstErrorField,
  followFreshRecord,
  profilePatch,
  refusedFieldErrors,
  shownFieldErrors,
  startingValues,
} from "./editProfileValues";

/** How long a page opened to point at missing details waits before it does. */
export const VALIDATE_ON_SHOW_DELAY_MS = 500;
/** Room left above a field the form scrolls to. */
const SCROLL_MARGIN = 50;

export type UseEditProfileOptions = {
  userInfo: UserMember;
  userFormRules: readonly ClubRuleListEntry[];
  updateUserInfo: (patch: UserMemberPatch) => Promise<unknown>;
  refreshUserInfo: () => Promise<unknown>;
  goBack: () => void;
  validateOnShow?: boolean;
  isStaffPerspective?: boolean;
};

/** The profile form's values, checks, field locks and save. */
export function useEditProfile({
  userInfo,
  userFormRules,
  updateUserInfo,
  refreshUserInfo,
  goBack,
  validateOnShow,
  isStaffPerspective = false,
}: UseEditProfileOptions) {
  const { t } = useTranslation();
  const settings = usePropertiesSettings();
  const { setToast } = useContext(ToastContext);
  const rule = findUserFormRule(userFormRules);
  const postCodeCountry = settings?.properties.postalCodeCountry;
  const defaultNationality = settings?.properties.defaultNationality;

  // The values start from the record as it was when the page opened; a fresher read of it
  // (the one after a save whose answer was lost among them) updates the fields not edited.
  const [initial, setInitial] = useState(() => startingValues(userInfo));
  const [values, setValues] = useState<EditProfileValues>(initial);
  const [readRecord, setReadRecord] = useState(userInfo);
  if (readRecord !== userInfo) {
    const fresh = startingValues(userInfo);
    setReadRecord(userInfo);
    setInitial(fresh);
    setValues(followFreshRecord(values, initial, fresh));
  }
  const [errors, setErrors] = useState<MemberFieldErrors>({});
  const [isSaving, setIsSaving] = useState(false);
  const [isSaved, setIsSaved] = useState(false);

  const scrollView = useRef<ScrollView>(null);
  const fieldOffsets = useRef<Partial<Record<EditProfileField, number>>>({});

  const check = (checked: EditProfileValues): MemberFieldErrors =>
    shownFieldErrors(memberFormErrors(checked, rule, postCodeCountry, defaultNationality));

  const scrollToFirstError = (shown: MemberFieldErrors) => {
    const field = firstErrorField(shown);
    const offset = field === undefined ? undefined : fieldOffsets.current[field];
    if (offset === undefined) return;
    scrollView.current?.scrollTo({ y: Math.max(offset - SCROLL_MARGIN, 0), animated: true });
  };

  const setValue = <F extends keyof EditProfileValues>(field: F, value: EditProfileValues[F]) => {
    setValues((current) => ({ ...current, [field]: value }));
    setErrors((current) => {
      if (!(field in current)) return current;
      const { [field]: _cleared, ...rest } = current;
      return rest;
    });
    setIsSaved(false);
  };

  /** Leaving a field checks the whole form, as it stands. */
  const validate = () => setErrors(check(values));

  const chooseDateOfBirth = (date: string) => {
    const next = { ...values, dateBirth: date };
    setValues(next);
    setIsSaved(false);
    setErrors(check(next));
  };

  // Opened to point at what the club still needs: show it once the page has settled.
  const missingDetails = useEffectEvent(() => check(values));
  const pointAt = useEffectEvent((found: MemberFieldErrors) => {
    setErrors(found);
    scrollToFirstError(found);
  });
  useEffect(() => {
    if (!validateOnShow) return undefined;
    const found = missingDetails();
    if (Object.keys(found).length === 0) return undefined;
    const timer = setTimeout(() => pointAt(found), VALIDATE_ON_SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [validateOnShow]);

  const save = async () => {
    const found = check(values);
    if (Object.keys(found).length > 0) {
      setErrors(found);
      scrollToFirstError(found);
      return;
    }
    setIsSaving(true);
    try {
      const patch = profilePatch(values, userInfo);
      if (Object.keys(patch).length > 0) {
        await updateUserInfo(patch);
        await refreshUserInfo();
        setIsSaved(true);
      }
      goBack();
    } catch (error) {
      if (isActiveSubscriptionRefusal(error)) {
        setToast?.(activeSubscriptionRefusalToast(t));
      } else {
        const refused = refusedFieldErrors(getErrorAnswer(error)?.errors);
        if (Object.keys(refused).length > 0) {
          setErrors(refused);
          scrollToFirstError(refused);
        } else if (isUnexplainedFailure(error)) {
          setToast?.(genericFailureToast(t));
        }
      }
      // A change whose answer was lost may have been made: read the record again, so that the
      // next save sends only what the club does not hold yet.
      await refreshUserInfo().catch(() => undefined);
    } finally {
      setIsSaving(false);
    }
  };

  const isLocked = useMemo(
    () => (field: EditProfileField) =>
      membershipHelper.getIsDisableEditFieldBecauseOfActiveMembership(
        isStaffPerspective,
        userInfo.subscriptions,
        field,
        initial,
      ),
    [isStaffPerspective, userInfo.subscriptions, initial],
  );

  const placeField = (field: EditProfileField, offset: number) => {
    fieldOffsets.current[field] = offset;
  };

  return {
    values,
    errors,
    isSaving,
    isSaved,
    setValue,
    validate,
    chooseDateOfBirth,
    save,
    isLocked,
    placeField,
    scrollView,
    defaultNationality,
  };
}
