/*
 * Connects a single-line TextInput to react-hook-form: the value and handlers from useController
 * go into the input, and FieldFrame adds the label and the error.
 */
import { TextInput, type TextInputProps } from "react-native";
import { type FieldPath, type FieldValues, useController } from "react-hook-form";

import { cn } from "../utils/cn";
import { placeholderColor } from "../inputs/fieldStyles";
import { FieldFrame } from "./FieldFrame";
import { type FormFieldProps } from "./fieldProps";

/**
 * The three omitted props belong to the form. The caller's remaining props are spread last onto
 * the input, so accepting these here would let them replace the form's binding.
 */
type RHFInputProps<T extends FieldValues, N extends FieldPath<T>> = FormFieldProps<T, N> &
  Omit<TextInputProps, "value" | "onChangeText" | "onBlur"> & {
    placeholder?: string;
    label?: string;
    disabled?: boolean;
    /**
     * Used twice: on the frame, and as the last class of the input itself.
     */
    classNameOverride?: string;
  };

/** A text field bound to a form field, with its translated error below. */
export function RHFInput<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  placeholder,
  label,
  disabled,
  classNameOverride,
  ...inputProps
}: RHFInputProps<T, N>) {
  // `value` is undefined while the form has no default for the field; the input then gets "" and
  // stays controlled. The ref lets react-hook-form focus the input when its validation fails.
  const {
    field: { ref, value, onChange, onBlur },
  } = useController({ control, name });
  return (
    <FieldFrame name={name} label={label} classNameOverride={classNameOverride}>
      <TextInput
        ref={ref}
        className={cn(
          "max-h-11 h-11 rounded-xl border border-gray-200 bg-white px-3 shadow-sm",
          disabled && "bg-gray-100",
          classNameOverride,
        )}
        placeholder={placeholder}
        placeholderTextColor={placeholderColor}
        value={(value as string | undefined) ?? ""}
        onChangeText={onChange}
        onBlur={onBlur}
        {...inputProps}
      />
    </FieldFrame>
  );
}
