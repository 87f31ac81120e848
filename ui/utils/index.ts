/**
 * The utilities under one name space: the club-rule, membership, payment-method and
 * appointment helpers and the small general functions. The merchant-country look-up is
 * imported from its own module.
 */

export {
  ruleGroupMappers,
  parseRuleError,
  useParseRuleError,
  rulesHelper,
  type ClassRules,
  type AppointmentRules,
  type MembershipRules,
  type AccessRules,
  type AnyGroupRules,
  type RuleErrorTranslator,
} from "./rulesHelper";
export { mapWeekdayToNumber, membershipHelper } from "./membershipHelper";
export { paymentMethodHelper } from "./paymentMethodHelper";
export {
  appointableHelper,
  canRescheduleAppointment,
  type RescheduleNoticeRule,
} from "./appointmentHelper";
export {
  roundToNextQuarterHour,
  generateAvailableTimeSlots,
  generateDurationOptions,
  type SlotAppointable,
  type TimeSlot,
  type TimeSlots,
  type DurationOption,
} from "./appointmentTimeSlots";
export {
  generateUIAvailabilityPayload,
  generateApiAvailabilityPayload,
  type ApiAvailabilitySlot,
  type ApiAvailability,
  type AvailabilityBlock,
  type DayAvailability,
  type UIAvailability,
} from "./appointmentAvailability";
export {
  SYMBOL_PLACEMENT,
  currencies,
  truncIfBiggerOrEqualThen,
  formatCurrency,
  type SymbolPlacement,
  type CurrencyEntry,
} from "./currency";
export { cn } from "./cn";
export { ordinal, getLocalizedOrdinal } from "./ordinal";
export { pluralize } from "./pluralize";
export {
  getInitials,
  range,
  toLowerCaseExceptFirstChar,
  removeWhiteSpaces,
  isValidHexColor,
  generateId,
  getTextFromElement,
  getPatch,
  removeUndefinedFields,
} from "./text";
export {
  API_DATE_FORMAT,
  iso8601,
  iso8601WithoutTz,
  DATE_ONLY_FORMAT,
  dateStringToDate,
  formatDate,
  humanizeDate,
  isAfter,
  isBefore,
  utcToZonedTime,
  zonedTime,
  zonedTimeToUtc,
  lastSecondOfYesterday,
} from "./dates";
export { sleep } from "./sleep";
export {
  downloadCsv,
  downloadCSVNew,
  downloadPdfBlob,
  portalIsProduction,
  portalIsLocalhost,
} from "./browserDownloads";
