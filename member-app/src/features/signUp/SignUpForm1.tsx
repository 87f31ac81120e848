/*
 * Draws the first sign-up page from what useSignUpForm1 hands over and keeps no state of its own.
 * A failed load gives a page with a retry button and a pending one a spinner; after that the
 * club's rule decides which optional fields appear. An entry goes out through change, checkField
 * is the validation callback of the text and phone inputs, and findings come back in error under
 * the draft's field names.
 */
import {
  dateOfBirthText,
  dateOfBirthValue,
  genderOptions,
  personalNumberLabelKey,
} from "@orvanta/ui/forms/memberProfileFields";
import { EmptyPage } from "@orvanta/ui/components/EmptyPage";
import { DatePicker } from "@orvanta/ui/inputs/DatePicker";
import { ErrorLabel } from "@orvanta/ui/inputs/ErrorLabel";
import { LabeledInput } from "@orvanta/ui/inputs/LabeledInput";
import { NativeOptionPicker } from "@orvanta/ui/inputs/NativeOptionPicker";
import { PhoneNumberInput } from "@orvanta/ui/inputs/PhoneNumberInput";
import { tw } from "@orvanta/ui/theme/palette";
import { DateTime } from "luxon";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import { isRequired } from "@orvanta/ui/validation/memberSchema";

import { defaultDateOfBirth, type SignUpDraft } from "./signUpDraft";
import { SignUpPage } from "./SignUpPage";
import { useSignUpForm1 } from "./useSignUpForm1";

/**
 * The draft's fields that hold text, worked out from the draft's type: city maps to its own name
 * and stays, while sourceId is a number, maps to never and drops out. The -? strips the optional
 * mark, since otherwise undefined would join the union.
 */
type TextField = {
  [F in keyof SignUpDraft]-?: SignUpDraft[F] extends string | undefined ? F : never;
}[keyof SignUpDraft];

/** Page 1: the e-mail, the name, the lead source and the details the club requires. */
export function SignUpForm1() {
  const { t } = useTranslation();
  const page = useSignUpForm1();
  const { rule, newUser, error, change, checkField } = page;

  // Failure is tested before loading, so a failed load offers the retry even when no draft is
  // there; the other way round, a missing draft would leave the spinner up.
  if (page.hasFailed) {
    return (
      <SignUpPage
        back={page.back}
        action={{ label: t("common.retry"), onPress: page.retry, testID: "sign-up-retry" }}
      >
        <EmptyPage title={t("errorCodes.generic")} classNameOverride="mt-16" />
      </SignUpPage>
    );
  }

  // The context declares the draft as optional. Leaving here when it is missing lets the helpers
  // and fields below read newUser without a check of their own.
  if (page.isLoading || !newUser) {
    return (
      <View className="flex-1 items-center justify-center bg-white">
        <ActivityIndicator size="large" color={tw.gray[500]} testID="sign-up-loading" />
      </View>
    );
  }

  // A plain function called in place, not a component. A component declared inside this one would
  // be a new type on each render, so React would remount the input and it would lose focus while
  // typing. A detail absent from the draft shows as an empty text.
  const textField = (field: TextField, label: string, testID: string, lineProps = {}) => (
    <LabeledInput
      label={label}
      testID={testID}
      value={newUser[field] ?? ""}
      setValue={(text) => change(field, text)}
      validate={() => checkField(field)}
      error={error[field]}
      textInputParams={lineProps}
    />
  );

  // The phone counterpart of textField, with the same change and checkField wiring. The value is
  // passed on as it stands, undefined included.
  const phoneField = (field: "mobileNumber" | "emergencyContact", label: string) => (
    <PhoneNumberInput
      label={label}
      value={newUser[field]}
      setValue={(number) => change(field, number)}
      validate={() => checkField(field)}
      error={error[field]}
    />
  );

  // The rule's names are not always the draft's: dateOfBirth governs dateBirth, addressLine
  // governs both address lines, and emergencyContact governs a name and a number. These conditions
  // mirror the ones in initialDraft, so a detail added to one belongs in the other too.
  return (
    <SignUpPage
      back={page.back}
      action={{ label: t("signUp.next"), onPress: page.next, testID: "sign-up-next" }}
    >
      {textField("email", t("editProfile.email"), "sign-up-email", {
        keyboardType: "email-address",
        autoCapitalize: "none",
        autoCorrect: false,
        autoComplete: "email",
      })}
      {textField("firstName", t("editProfile.firstName"), "sign-up-first-name")}
      {textField("lastName", t("editProfile.lastName"), "sign-up-last-name")}
      {isRequired(rule, "mobileNumber")
        ? phoneField("mobileNumber", t("signUp.mobilePhone"))
        : null}
      <View>
        {page.sources ? (
          <NativeOptionPicker<number>
            testID="sign-up-source"
            label={t("editProfile.howDidYouEarAboutUs")}
            options={page.sources.map((source) => ({ value: source.id, label: source.name }))}
            value={newUser.sourceId}
            setValue={(id) => change("sourceId", id)}
          />
        ) : null}
        <ErrorLabel error={error.sourceId} />
      </View>
      {isRequired(rule, "dateOfBirth") ? (
        <DatePicker
          testID="sign-up-date-of-birth"
          label={t("editProfile.dateOfBirth")}
          value={dateOfBirthValue(newUser.dateBirth ?? defaultDateOfBirth(DateTime.now()))}
          setValue={(picked) => {
            // The picked date is turned into text once, so the draft and the check below get the
            // same value.
            const dateBirth = dateOfBirthText(picked);
            change("dateBirth", dateBirth);
            // The check is given the new date explicitly because newUser in this closure still
            // holds the draft from before the pick. Checking newUser alone would judge the
            // previous date.
            checkField("dateBirth", { ...newUser, dateBirth });
          }}
          error={error.dateBirth}
        />
      ) : null}
      {isRequired(rule, "gender") ? (
        <NativeOptionPicker
          testID="sign-up-gender"
          label={t("editProfile.gender")}
          options={genderOptions(t)}
          value={newUser.gender}
          setValue={(gender) => change("gender", gender)}
        />
      ) : null}
      {isRequired(rule, "addressLine") ? (
        <>
          {textField("addressLine1", t("editProfile.addressLine1"), "sign-up-address-1")}
          {textField("addressLine2", t("editProfile.addressLine2"), "sign-up-address-2")}
        </>
      ) : null}
      {isRequired(rule, "city") ? textField("city", t("editProfile.city"), "sign-up-city") : null}
      {isRequired(rule, "postCode")
        ? textField("postCode", t("editProfile.postCode"), "sign-up-post-code", {
            autoCapitalize: "characters",
          })
        : null}
      {isRequired(rule, "personalNumber")
        ? textField(
            "personalNumber",
            t(personalNumberLabelKey(page.defaultNationality)),
            "sign-up-personal-number",
          )
        : null}
      {isRequired(rule, "emergencyContact") ? (
        <>
          {textField(
            "emergencyContactName",
            t("editProfile.emergencyContactName"),
            "sign-up-emergency-contact-name",
          )}
          {phoneField("emergencyContact", t("signUp.emergencyContact"))}
        </>
      ) : null}
    </SignUpPage>
  );
}
