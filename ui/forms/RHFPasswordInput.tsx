/*
 * Connects PasswordInput to react-hook-form, with FieldFrame around it for label and error.
 */
import { type FieldPath, type FieldValues, useController } from "react-hook-form";

import { PasswordInput, type PasswordInputProps } from "../inputs/PasswordInput";
import { FieldFrame } from "./FieldFrame";
import { type FormFieldProps } from "./fieldProps";

/**
 * The value and its handlers are left out because the form supplies them. The box's own
 * `classNameOverride` is replaced by one meant for the frame.
 */
type RHFPasswordInputProps<T extends FieldValues, N extends FieldPath<T>> = FormFieldProps<T, N> &
  Omit<PasswordInputProps, "value" | "onChangeText" | "onBlur" | "classNameOverride"> & {
    label?: string;
    classNameOverride?: string;
  };

/** A password box bound to a form field. `classNameOverride` styles the frame, not the box. */
export function RHFPasswordInput<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  label,
  classNameOverride,
  disabled: _disabled,
  ...inputProps
}: RHFPasswordInputProps<T, N>) {
  // These are set after the caller's props are spread, so the form's binding wins over anything of
  // the same name. An undefined value becomes "" to keep the box controlled.
  const {
    field: { ref, value, onChange, onBlur },
  } = useController({ control, name });
  return (
    <FieldFrame name={name} label={label} classNameOverride={classNameOverride}>
      <PasswordInput
        {...inputProps}
        ref={ref}
        value={(value as string | undefined) ?? ""}
        onChangeText={onChange}
        onBlur={onBlur}
      />
    </FieldFrame>
  );
}
