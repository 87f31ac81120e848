/** The kit's inputs, offered together; screens may also import a single input's file. */

export { BadgePicker, type BadgeOption, type BadgePickerProps } from "./BadgePicker";
export { Checkbox } from "./Checkbox";
export { DatePicker, type DatePickerProps } from "./DatePicker";
export { ErrorLabel, type FieldError } from "./ErrorLabel";
export { FormLabel } from "./FormLabel";
export { HorizontalOptionPicker, type ChipOption } from "./HorizontalOptionPicker";
export { LabeledForm } from "./LabeledForm";
export { LabeledInput } from "./LabeledInput";
export { LabeledSwitch } from "./LabeledSwitch";
export {
  NativeOptionPicker,
  type NativeOption,
  type NativeOptionPickerProps,
} from "./NativeOptionPicker";
export { PasswordInput, type PasswordInputProps } from "./PasswordInput";
export { PhoneNumberInput } from "./PhoneNumberInput";
export { SearchableInput } from "./SearchableInput";
export { Select, type SelectProps } from "./Select";
export { TimePicker, type TimePickerProps } from "./TimePicker";
