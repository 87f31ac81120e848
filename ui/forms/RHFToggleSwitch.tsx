/*
 * Binds a switch to one form field: the controller's value flows down into the switch, and a flip
 * returns through its onChange, inside a frame given the field's name and label.
 */
import { type FieldPath, type FieldValues, useController } from "react-hook-form";

import { FieldFrame } from "./FieldFrame";
import { type FormFieldProps } from "./fieldProps";
import { ToggleSwitch } from "./ToggleSwitch";

type RHFToggleSwitchProps<T extends FieldValues, N extends FieldPath<T>> = FormFieldProps<T, N> & {
  label?: string;
};

/** A switch bound to a boolean form field. */
export function RHFToggleSwitch<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  label,
}: RHFToggleSwitchProps<T, N>) {
  const {
    field: { value, onChange },
  } = useController({ control, name });
  // Boolean() turns an unset (undefined or null) field into false, so the switch gets a real
  // boolean.
  return (
    <FieldFrame name={name} label={label}>
      <ToggleSwitch testID={`${name}-switch`} value={Boolean(value)} onChange={onChange} />
    </FieldFrame>
  );
}
