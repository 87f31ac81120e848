import { type Ref } from "react";
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from "react-native";
import { APP_FONT_FAMILY } from "../theme/fonts";
import { cutToLength } from "../utils/cutToLength";

export type TextInputProps = NativeTextInputProps & {
  className?: string;
  ref?: Ref<NativeTextInput>;
};

const fontStyle = { fontFamily: APP_FONT_FAMILY } as const;

/**
 * The kit's text field: always in the app font, never scaled by the system setting. With
 * `maxLength`, what it reports is cut to that length whatever brought the text in (the phones'
 * fields stop typing there themselves).
 */
export function TextInput({ style, ref, maxLength, onChangeText, ...props }: TextInputProps) {
  const reportText =
    onChangeText && maxLength !== undefined
      ? (text: string) => onChangeText(cutToLength(text, maxLength))
      : onChangeText;
  return (
    <NativeTextInput
      {...props}
      ref={ref}
      maxLength={maxLength}
      onChangeText={reportText}
      style={[style, fontStyle]}
      allowFontScaling={false}
    />
  );
}
