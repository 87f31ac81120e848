/*
 * Draws a controlled text field between its label and its error. Typing leaves through `setValue`,
 * and losing focus runs `validate`; the caller hands back the new `value` and any `error`.
 * `textInputParams` is spread last onto the input, so an entry there replaces the default
 * outright, including `style`, `onChangeText` and `onBlur`.
 */
import { type Ref } from "react";
import {
  type Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  View,
} from "react-native";
import { useTranslation } from "react-i18next";

import { Text } from "../components/Text";
import { ErrorLabel, type FieldError } from "./ErrorLabel";
import { borderedBoxStyle, fieldLabelStyle, placeholderColor } from "./fieldStyles";

type LabeledInputProps = {
  label: string;
  value?: string;
  setValue: (text: string) => void;
  validate?: () => void;
  error?: FieldError | null;
  textInputParams?: TextInputProps;
  placeholder?: string;
  lineCount?: number;
  testID?: string;
  ref?: Ref<NativeText>;
};

/**
 * Height of one line of the box: a `lineCount` of 3 gives 144, and a count other than 1 also makes
 * the input multiline.
 */
const LINE_HEIGHT = 48;

/** A labelled, bordered text field with its translated error below. */
export function LabeledInput({
  label,
  value,
  setValue,
  validate,
  error,
  textInputParams,
  placeholder,
  lineCount = 1,
  testID,
  ref,
}: LabeledInputProps) {
  const { t } = useTranslation();
  // Only an explicit false dims the field; a missing `editable` counts as editable.
  const notEditable = textInputParams?.editable === false;
  return (
    <View>
      <Text ref={ref} style={fieldLabelStyle}>
        {label}
      </Text>
      <View className="w-full flex-row">
        <NativeTextInput
          testID={testID ? `${testID}-input` : undefined}
          style={[
            borderedBoxStyle,
            { marginTop: 8, height: LINE_HEIGHT * lineCount, flex: 1 },
            notEditable ? { opacity: 0.5 } : null,
          ]}
          multiline={lineCount !== 1}
          keyboardType="default"
          value={value}
          onChangeText={setValue}
          onBlur={validate}
          placeholder={placeholder ?? t("insert", { label })}
          placeholderTextColor={placeholderColor}
          {...textInputParams}
        />
      </View>
      <ErrorLabel error={error} />
    </View>
  );
}
