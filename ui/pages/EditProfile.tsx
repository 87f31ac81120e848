/*
 * Renders the profile form and leaves its state to useEditProfile, which holds the values, errors,
 * locks and saving progress. Small render helpers connect each input to that state by field name:
 * edits go out through setValue, and errors and locks come back in. Each input sits in a wrapper
 * that reports its vertical position to the hook, which also receives the scroll view's ref.
 * Cancel calls goBack directly, while Save hands over to the hook. Account deletion runs apart
 * from the form, through a modal stacked on top.
 */
import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import type { ClubRuleListEntry } from "../api/records/club";
import type { UserMember, UserMemberPatch } from "../api/records/member";
import { ButtonCombo } from "../components/ButtonCombo";
import { KeyboardAwareScrollView } from "../components/KeyboardAwareScrollView";
import { LoadingButton } from "../components/LoadingButton";
import { Text } from "../components/Text";
import {
  dateOfBirthText,
  dateOfBirthValue,
  genderOptions,
  personalNumberLabelKey,
} from "../forms/memberProfileFields";
import { DatePicker } from "../inputs/DatePicker";
import { ErrorLabel } from "../inputs/ErrorLabel";
import { LabeledInput } from "../inputs/LabeledInput";
import { NativeOptionPicker } from "../inputs/NativeOptionPicker";
import { PhoneNumberInput } from "../inputs/PhoneNumberInput";
import { runtimeKey } from "../locales/translationKey";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import { useTheme } from "../theme/useTheme";
import { DeleteAccountModal } from "../modals/DeleteAccountModal";
import type { EditProfileField, EditProfileValues } from "./editProfileValues";
import { useEditProfile } from "./useEditProfile";

/**
 * The page does no fetching itself: reading, patching and deleting arrive as functions, so the
 * caller decides which API they use.
 */
export type EditProfileProps = {
  userInfo: UserMember;
  userFormRules: readonly ClubRuleListEntry[];
  updateUserInfo: (patch: UserMemberPatch) => Promise<unknown>;
  refreshUserInfo: () => Promise<unknown>;
  deleteAccount: () => Promise<unknown>;
  goBack: () => void;
  /**
   * Optional at each level, so the page can also be rendered without a navigator; validateOnShow
   * is then undefined.
   */
  route?: { params?: { validateOnShow?: boolean } };
  isStaffPerspective?: boolean;
};

/**
 * Maps each field to its own name if its value type fits string or undefined, and to never
 * otherwise; indexing by EditProfileField then collects the names into a union, from which never
 * drops out. A field holding a number, say, would be refused by textField at compile time, which
 * keeps its setValue call with plain text well typed.
 */
type TextField = {
  [F in EditProfileField]: EditProfileValues[F] extends string | undefined ? F : never;
}[EditProfileField];

/**
 * The member's own details, checked against the club's profile-form rule. Filled fields stay
 * locked while a membership is current; only what changed is sent. A member profile may also
 * delete the account from here.
 */
export function EditProfile({
  userInfo,
  userFormRules,
  updateUserInfo,
  refreshUserInfo,
  deleteAccount,
  goBack,
  route,
  isStaffPerspective,
}: EditProfileProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { stackModal } = useAtomValue(modalProviderAtom);
  const {
    values,
    errors,
    isLocked,
    isSaving,
    isSaved,
    setValue,
    validate,
    chooseDateOfBirth,
    save,
    placeField,
    scrollView,
    defaultNationality,
  } = useEditProfile({
    userInfo,
    userFormRules,
    updateUserInfo,
    refreshUserInfo,
    goBack,
    validateOnShow: route?.params?.validateOnShow,
    isStaffPerspective,
  });

  // onLayout gives y relative to the parent, so the wrapper has to stay a direct child of the
  // scroll content for the number to work as a scroll offset. With an extra View around several
  // fields, y would be measured from that View instead. A field laid out 320 points down reports
  // 320, and reports again whenever its layout changes.
  const placed = (field: EditProfileField, child: ReactNode) => (
    <View key={field} onLayout={(event) => placeField(field, event.nativeEvent.layout.y)}>
      {child}
    </View>
  );

  // Called as a plain function, not rendered as a component: a component defined in here would
  // have a new identity on each render, so React would remount the input and the keyboard focus
  // would be lost while typing. An unset value is shown as "", which keeps the input controlled
  // without writing anything to the form.
  const textField = (field: TextField, label: string, testID: string) =>
    placed(
      field,
      <LabeledInput
        testID={testID}
        label={label}
        value={values[field] ?? ""}
        setValue={(text) => setValue(field, text)}
        validate={validate}
        error={errors[field]}
        textInputParams={{ editable: !isLocked(field) }}
      />,
    );

  // Differs from textField in passing an unset number on as undefined and in locking through the
  // input's own editable prop. The literal union limits it to the two phone fields.
  const phoneField = (field: "mobileNumber" | "emergencyContact", label: string, testID: string) =>
    placed(
      field,
      <PhoneNumberInput
        testID={testID}
        label={label}
        value={values[field]}
        setValue={(number) => setValue(field, number)}
        validate={validate}
        error={errors[field]}
        editable={!isLocked(field)}
      />,
    );

  // Opening the modal deletes nothing; deleteAccount is handed over as the mutation function and
  // runs when that mutation is triggered.
  const openDeletion = () =>
    stackModal(<DeleteAccountModal deleteAccountMutationOptions={{ mutationFn: deleteAccount }} />);

  // The button bar lies outside the scroll view, so Cancel and Save stay in reach at any scroll
  // position. Persisting handled taps lets a press on a control work at once while the keyboard is
  // open, instead of just closing it. The date of birth is converted on the way into the picker
  // and back on the way out, since the form keeps it in another shape. The gender picker is given
  // no error, so an ErrorLabel follows it inside the same wrapper. The personal number's label
  // depends on the default nationality, and deletion is offered only for the "USER" profile type.
  return (
    <View testID="edit-profile" className="flex-1 bg-white">
      <KeyboardAwareScrollView
        ref={scrollView}
        bottomOffset={24}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Text style={styles.title}>{t("editProfile.header")}</Text>
        <Text className="mb-4 text-gray-500">{t("editProfile.description")}</Text>
        {textField("firstName", t("editProfile.firstName"), "edit-profile-first-name")}
        {textField("lastName", t("editProfile.lastName"), "edit-profile-last-name")}
        {textField("email", t("editProfile.email"), "edit-profile-email")}
        {phoneField("mobileNumber", t("editProfile.mobilePhone"), "edit-profile-mobile")}
        {placed(
          "dateBirth",
          <DatePicker
            testID="edit-profile-date-of-birth"
            label={t("editProfile.dateOfBirth")}
            value={dateOfBirthValue(values.dateBirth)}
            setValue={(picked) => chooseDateOfBirth(dateOfBirthText(picked))}
            error={errors.dateBirth}
            disabled={isLocked("dateBirth")}
          />,
        )}
        {placed(
          "gender",
          <View>
            <NativeOptionPicker
              testID="edit-profile-gender"
              label={t("editProfile.gender")}
              options={genderOptions(t)}
              value={values.gender}
              setValue={(gender) => setValue("gender", gender)}
              editable={!isLocked("gender")}
            />
            <ErrorLabel error={errors.gender} />
          </View>,
        )}
        {textField(
          "emergencyContactName",
          t("editProfile.emergencyContactName"),
          "edit-profile-emergency-contact-name",
        )}
        {phoneField(
          "emergencyContact",
          t("editProfile.emergencyContact"),
          "edit-profile-emergency-contact",
        )}
        {textField("addressLine1", t("editProfile.addressLine1"), "edit-profile-address")}
        {textField("addressLine2", t("editProfile.addressLine2"), "edit-profile-address2")}
        {textField("city", t("editProfile.city"), "edit-profile-city")}
        {textField("postCode", t("editProfile.postCode"), "edit-profile-post-code")}
        {textField(
          "personalNumber",
          t(runtimeKey(personalNumberLabelKey(defaultNationality))),
          "edit-profile-personal-number",
        )}
        {userInfo.profileType === "USER" ? (
          <LoadingButton
            testID="edit-profile-delete-account-btn"
            style={theme.button.danger}
            onPress={openDeletion}
          >
            <Text style={theme.buttonText.danger}>{t("editProfile.deleteAccount")}</Text>
          </LoadingButton>
        ) : null}
      </KeyboardAwareScrollView>
      <View className="border-t border-gray-100 bg-white px-4 pb-4">
        <ButtonCombo
          leftButton={{
            label: <Text style={theme.buttonText.light}>{t("common.cancel")}</Text>,
            onPress: goBack,
          }}
          rightButton={{
            label: <Text style={theme.buttonText.dark}>{t("common.save")}</Text>,
            onPress: save,
            loading: isSaving,
            loaded: isSaved,
            testID: "edit-profile-save-btn",
          }}
        />
      </View>
    </View>
  );
}

/**
 * The gap separates the direct children of the scroll content, which is why the field wrappers
 * carry no margins. The specific paddingBottom overrides the general 16 on that side, leaving 32
 * below the last item.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  title: { fontSize: 24, fontWeight: "700", color: "#0A0D16" },
});
