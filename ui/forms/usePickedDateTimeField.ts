import { type DateTime } from "luxon";
import { type FieldPath, type FieldValues, useController } from "react-hook-form";

import { type FormFieldProps } from "./fieldProps";
import { parseFieldDateTime } from "./pickedDateTime";

/**
 * Binds a date or a time picker to an ISO date-time form field: the field's text read back as a
 * date-time, and a pick merged into the field's value by `merge`, after which the field counts as
 * touched.
 */
export function usePickedDateTimeField<T extends FieldValues, N extends FieldPath<T>>(
  { control, name }: FormFieldProps<T, N>,
  merge: (current: string | null | undefined, picked: DateTime) => DateTime,
) {
  const {
    field: { ref, value, onChange, onBlur },
  } = useController({ control, name });
  const current = value as string | null | undefined;
  return {
    ref,
    value: parseFieldDateTime(current),
    setValue: (picked: DateTime) => {
      onChange(merge(current, picked).toISO());
      onBlur();
    },
  };
}
