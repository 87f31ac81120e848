// Loading the package installs the validation error map on the phone runtime.
export { installValidationErrorMap, validationErrorMap } from "./errorMap";
export {
  GENDERS,
  type MemberFormValues,
  type ValidatedMember,
  validateMember,
} from "./memberSchema";
export { validateCompleteMember } from "./completeMember";
export {
  type ParsedPhoneNumber,
  parsePhoneNumber,
  phoneUtil,
  validatePhoneNumber,
} from "./phoneNumber";
export {
  isPostCodeCountry,
  type PostCodeCountry,
  postCodePatterns,
  validatePostCode,
} from "./postCode";
export {
  type BookingWindow,
  evaluateBookingWindow,
  isOccurrenceInsideBookingWindow,
  isOccurrenceInsideCancelationWindow,
  windowValueToTimeUnitMap,
} from "./bookingWindow";
export {
  DATE_FORMAT,
  DATE_TIME_FORMAT,
  type DayOfWeek,
  dayOfWeekSchema,
  DaysOfWeekEnum,
  defaultEnd,
  defaultStart,
  type EventRecurrence,
  EventRecurrenceEnum,
  TIME_FORMAT,
} from "./formats";
export { AppointmentSchema } from "./appointmentSchema";
export { validateEvent, validateEventPart } from "./eventSchema";
export { validateLead, validateStaff } from "./leadSchema";
export { type Task, TaskSchema, validateTask } from "./taskSchema";
// The message tables live with the translation resources; the package offers English, the
// fallback. The others are fetched with their language.
export { errorLocaleEn } from "../locales/en/validation";
