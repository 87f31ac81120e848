/*
 * Connects a time picker to react-hook-form. usePickedDateTimeField turns the form value into what
 * the picker shows and gives the setter that stores a picked time; FieldFrame adds label and
 * error.
 */
import { type DateTime } from "luxon";
import { type FieldPath, type FieldValues } from "react-hook-form";

import { type MinuteInterval } from "../inputs/DateTimePickerModal";
import { TimePicker } from "../inputs/TimePicker";
import { FieldFrame } from "./FieldFrame";
import { type FormFieldProps } from "./fieldProps";
import { withPickedTime } from "./pickedDateTime";
import { usePickedDateTimeField } from "./usePickedDateTimeField";

type RHFTimePickerProps<T extends FieldValues, N extends FieldPath<T>> = FormFieldProps<T, N> & {
  placeholder?: string;
  label?: string;
  /**
   * Passed on as the picker's `minimumDate`, so it is a full date-time and not just a time of day.
   */
  dateFrom?: DateTime | null;
  minuteInterval?: MinuteInterval;
};

/** A time field bound to an ISO date-time form field; picking a time keeps the day. */
export function RHFTimePicker<T extends FieldValues, N extends FieldPath<T>>({
  control,
  name,
  placeholder,
  label,
  dateFrom,
  minuteInterval,
}: RHFTimePickerProps<T, N>) {
  // withPickedTime decides how a pick is combined with the stored value. With nothing stored there
  // is no day to keep, and the picked moment is stored with its own day.
  const { ref, value, setValue } = usePickedDateTimeField({ control, name }, withPickedTime);
  return (
    <FieldFrame name={name} label={label}>
      <TimePicker
        ref={ref}
        testID={`${name}-time`}
        value={value}
        placeHolder={placeholder}
        minimumDate={dateFrom}
        minuteInterval={minuteInterval}
        setValue={setValue}
      />
    </FieldFrame>
  );
}
