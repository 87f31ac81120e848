/*
 * Splits a stored phone number into a region with its calling code and a national number, and lets
 * the two be edited side by side. The parts live in local state, set once from the stored value or
 * else the club's first region. Each edit updates its part and reports the joined number to the
 * parent. The parent's value is not read again after the first render, so showing a different
 * stored number takes a fresh mount.
 */
import { type Ref, useContext, useMemo, useState } from "react";
import { TextInput as NativeTextInput, View } from "react-native";
import { useTranslation } from "react-i18next";

import { Text } from "../components/Text";
import { PropertiesSettingsContext } from "../providers/PropertiesSettingsContext";
import { parsePhoneNumber } from "../validation/phoneNumber";
import { ErrorLabel, type FieldError } from "./ErrorLabel";
import { borderedBoxStyle, fieldLabelStyle, placeholderColor } from "./fieldStyles";
import { NativeOptionPicker } from "./NativeOptionPicker";
import { buildPhoneRegionOptions, callingCodeOf, REGION_VALUE_SEPARATOR } from "./phoneRegions";

type PhoneNumberInputProps = {
  label: string;
  value?: string | null;
  setValue: (text: string | undefined) => void;
  validate?: () => void;
  error?: FieldError | null;
  editable?: boolean;
  /** Tells the region picker and the number box apart where a form has two phone fields. */
  testID?: string;
  ref?: Ref<NativeTextInput>;
};

/**
 * The code carries its plus sign, and regionLabel has the form of an option's small label, such as
 * "GB(+44)". The picker's value is built from these two.
 */
type HeldNumber = { code: string; nationalNumber: string; regionLabel: string };

function initialNumber(
  value: string | null | undefined,
  clubRegion: string | undefined,
): HeldNumber {
  // A number that parses decides the region itself: "+447400123456" gives code "+44", national
  // number "7400123456" and label "GB(+44)", whatever the club's region. Otherwise the club's
  // region gives the code and the number box starts empty.
  const parsed = parsePhoneNumber(value);
  const code = parsed ? `+${parsed.countryCallingCode}` : (callingCodeOf(clubRegion) ?? "");
  const region = parsed ? (parsed.region ?? "") : (clubRegion ?? "");
  return {
    code,
    nationalNumber: parsed?.nationalNumber ?? "",
    regionLabel: `${region}(${code})`,
  };
}

/**
 * A phone number as a region picker (calling code) beside a number box. It reports the whole
 * international number, or nothing while the number box is empty.
 */
export function PhoneNumberInput({
  label,
  value,
  setValue,
  validate,
  error,
  editable = true,
  testID = "phone",
  ref,
}: PhoneNumberInputProps) {
  const { t, i18n } = useTranslation();
  const settings = useContext(PropertiesSettingsContext);
  const clubRegion = settings?.properties?.phoneNumberCountry?.[0];
  const [held, setHeld] = useState(() => initialNumber(value, clubRegion));

  const language = i18n.language || "en";
  // Regions can share a calling code, as the US and Canada share +1, so the code alone could not
  // tell options apart. Each value therefore joins label and code, as in "FR(+33) - +33". The list
  // is rebuilt only when the language changes.
  const options = useMemo(
    () =>
      buildPhoneRegionOptions(language).map((option) => ({
        ...option,
        value: `${option.smallLabel}${REGION_VALUE_SEPARATOR}${option.value}`,
      })),
    [language],
  );

  // An empty national number reports undefined, so a calling code on its own never reaches the
  // parent.
  const report = (code: string, nationalNumber: string) =>
    setValue(nationalNumber ? `${code}${nationalNumber}` : undefined);

  // Splits the joined value back into its parts and keeps the digits already typed. With
  // "612345678" in the box, choosing France reports "+33612345678".
  const chooseRegion = (choice: string) => {
    const [regionLabel = "", code = ""] = choice.split(REGION_VALUE_SEPARATOR);
    setHeld((current) => ({ ...current, regionLabel, code }));
    // The new code is passed directly because held still has the old one until the next render.
    report(code, held.nationalNumber);
  };

  const typeNumber = (text: string) => {
    setHeld((current) => ({ ...current, nationalNumber: text }));
    report(held.code, text);
  };

  return (
    <View className="flex-col gap-2">
      <Text style={fieldLabelStyle}>{label}</Text>
      <View className="w-full flex-row" pointerEvents={editable ? "auto" : "none"}>
        <View className="flex-1">
          <NativeOptionPicker
            testID={`${testID}-region-picker`}
            accessibilityLabel={t("phoneRegion", { label })}
            options={options}
            value={`${held.regionLabel}${REGION_VALUE_SEPARATOR}${held.code}`}
            setValue={chooseRegion}
            editable={editable}
            boxStyle={{ borderTopRightRadius: 0, borderBottomRightRadius: 0, borderRightWidth: 0 }}
          />
        </View>
        <NativeTextInput
          ref={ref}
          testID={`${testID}-number-input`}
          style={[
            borderedBoxStyle,
            { flex: 1, height: 48, backgroundColor: "#ffffff" },
            { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
            // The region picker dims itself; together the row is drawn at half opacity.
            editable ? null : { opacity: 0.5 },
          ]}
          keyboardType="phone-pad"
          value={held.nationalNumber}
          onChangeText={typeNumber}
          onBlur={validate}
          editable={editable}
          placeholder={t("insert", { label })}
          placeholderTextColor={placeholderColor}
        />
      </View>
      <ErrorLabel error={error} />
    </View>
  );
}
