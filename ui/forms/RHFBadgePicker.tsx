/*
 * Connects a row of pills to react-hook-form: useController supplies the stored value, a press
 * goes back through `choose`, and FieldFrame adds the label and the error text.
 */
import { type FieldPath, type FieldValues, useController } from "react-hook-form";

import { BadgePicker, type BadgeOption } from "../inputs/BadgePicker";
import { FieldFrame } from "./FieldFrame";
import { type FormFieldProps } from "./fieldProps";

type RHFBadgePickerProps<T extends FieldValues, N extends FieldPath<T>> = FormFieldProps<T, N> & {
  label?: string;
  classNameOverride?: string;
  options: BadgeOption<string | number>[];
  isMulti?: boolean;
};

/** Pills bound to a form field: one value, or a list with `isMulti`. A choice marks it touched. */
export function RHFBadgePicker<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  label,
  classNameOverride,
  options,
  isMulti,
}: RHFBadgePickerProps<T, N>) {
  const {
    field: { value, onChange, onBlur },
  } = useController({ control, name });
  // The pills get no blur handler, so the choice itself reports the blur. The new value is stored
  // first, so a validation started by the blur sees it and not the old one.
  const choose = (next: unknown) => {
    onChange(next);
    onBlur();
  };
  // The branches differ only in types: with `isMulti` the form value is read as a list, otherwise
  // as a single value.
  return (
    <FieldFrame name={name} label={label} classNameOverride={classNameOverride}>
      {isMulti ? (
        <BadgePicker
          isMulti
          options={options}
          value={value as (string | number)[] | undefined}
          onChange={choose}
        />
      ) : (
        <BadgePicker
          options={options}
          value={value as string | number | undefined}
          onChange={choose}
        />
      )}
    </FieldFrame>
  );
}
