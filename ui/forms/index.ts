/** The form-library fields and the schema resolver that the app's forms use. */

export { RHFBadgePicker } from "./RHFBadgePicker";
export { RHFDatePicker } from "./RHFDatePicker";
export { RHFInput } from "./RHFInput";
export { RHFInputArea } from "./RHFInputArea";
export { RHFPasswordInput } from "./RHFPasswordInput";
export { RHFSelect, type SelectFieldValue } from "./RHFSelect";
export { RHFSelectEnumHelper, type EnumOption, type EnumItem } from "./RHFSelectEnumHelper";
export { RHFTimePicker } from "./RHFTimePicker";
export { RHFToggleSwitch } from "./RHFToggleSwitch";
export { ToggleSwitch } from "./ToggleSwitch";
export { FormError } from "./FormError";
export {
  schemaInterpolationResolver,
  type InterpolatedFieldError,
} from "./schemaInterpolationResolver";
