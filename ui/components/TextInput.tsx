import { type Ref } from "react";
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from "react-native";
import { APP_FONT_FAMILY } from "../theme/fonts";

export type TextInputProps = NativeTextInputProps & {
  className?: string;
  ref?: Ref<NativeTextInput>;
};

const fontStyle = { fontFamily: APP_FONT_FAMILY } as const;

/** The kit's text field: always in the app font, never scaled by the system setting. */
export function TextInput({ style, ref, ...props }: TextInputProps) {
  return (
    <NativeTextInput {...props} ref={ref} style={[style, fontStyle]} allowFontScaling={false} />
  );
}
