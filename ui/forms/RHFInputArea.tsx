/*
 * Connects a multi-line TextInput to react-hook-form, with FieldFrame supplying label and error.
 * Unlike RHFInput it passes on no further TextInput props, so a caller can set just the ones
 * declared here.
 */
import { TextInput } from "react-native";
import { type FieldPath, type FieldValues, useController } from "react-hook-form";

import { cn } from "../utils/cn";
import { FieldFrame } from "./FieldFrame";
import { type FormFieldProps } from "./fieldProps";

type RHFInputAreaProps<T extends FieldValues, N extends FieldPath<T>> = FormFieldProps<T, N> & {
  placeholder?: string;
  label?: string;
  disabled?: boolean;
};

/** A text area of several lines bound to a form field. */
export function RHFInputArea<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  placeholder,
  label,
  disabled,
}: RHFInputAreaProps<T, N>) {
  // The blur handler matters in "onTouched" forms, where leaving the field triggers its first
  // validation. A value still undefined is shown as "", which keeps the input controlled.
  const {
    field: { ref, value, onChange, onBlur },
  } = useController({ control, name });
  return (
    <FieldFrame name={name} label={label}>
      <TextInput
        ref={ref}
        multiline
        textAlignVertical="top"
        className={cn(
          "h-40 rounded-xl border border-gray-200 bg-white p-3 shadow-sm",
          disabled && "bg-gray-100",
        )}
        placeholder={placeholder}
        value={(value as string | undefined) ?? ""}
        onChangeText={onChange}
        onBlur={onBlur}
      />
    </FieldFrame>
  );
}
