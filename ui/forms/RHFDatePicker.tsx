/*
 * Connects a date picker to react-hook-form. The form value passes through usePickedDateTimeField
 * to the picker, and a picked day comes back through the same hook's setValue, with FieldFrame
 * around it for label and error.
 */
import { type DateTime } from "luxon";
import { type FieldPath, type FieldValues } from "react-hook-form";

import { DatePicker } from "../inputs/DatePicker";
import { FieldFrame } from "./FieldFrame";
import { type FormFieldProps } from "./fieldProps";
import { withPickedDate } from "./pickedDateTime";
import { usePickedDateTimeField } from "./usePickedDateTimeField";

type RHFDatePickerProps<T extends FieldValues, N extends FieldPath<T>> = FormFieldProps<T, N> & {
  placeholder?: string;
  label?: string;
  /**
   * Passed on as the picker's `minimumDate`.
   */
  dateFrom?: DateTime | null;
  classNameOverride?: string;
};

/** A date field bound to an ISO date-time form field; picking a day keeps the time of day. */
export function RHFDatePicker<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  placeholder,
  label,
  dateFrom,
  classNameOverride,
}: RHFDatePickerProps<T, N>) {
  // withPickedDate is the one difference in binding from the time field, which passes
  // withPickedTime to the same hook.
  const { ref, value, setValue } = usePickedDateTimeField({ control, name }, withPickedDate);
  // The frame gets no `classNameOverride` here; it goes to the picker itself.
  return (
    <FieldFrame name={name} label={label}>
      <DatePicker
        ref={ref}
        testID={`${name}-date`}
        value={value}
        placeHolder={placeholder}
        minimumDate={dateFrom}
        classNameOverride={classNameOverride}
        setValue={setValue}
      />
    </FieldFrame>
  );
}
