/**
 * The older member API module: one plain function per call, each yielding the checked answer
 * body. Callers cache them under the plain keys of `memberApiKeys`. One file per area; a new
 * call goes into its area's file and is named here, one by one: the local club service's tests
 * import this module under Node, which does not see names re-exported with `export *`.
 */

export { api } from "../api";
export type { DateInput } from "./callKit";
export { memberApiKeys } from "./memberApiKeys";
export {
  acceptWaiver,
  checkEmailAvailable,
  createUserMember,
  deleteAccount,
  getClubSources,
  getMemberBookingPast,
  getMemberBookingUpcoming,
  getUserInfo,
  updateProfileImage,
  updateUserData,
  type BookingPageParams,
  type SignUpValues,
} from "./member";
export {
  clubRulesQueryOptions,
  getActivityRules,
  getAppointableRules,
  getMembershipRules,
  getPropertiesSettings,
  getUserFormRules,
  propertiesSettingsQueryOptions,
} from "./clubSettings";
export {
  attachAuthorizedSetupIntent,
  calculateCancelDates,
  calculateProRate,
  cancelMembership,
  getInvoiceByInvoiceNumber,
  getPaymentMethodSetupIntent,
  getScaRedirectUrl,
  getUserMemberPaymentMethods,
  payPastDueInvoice,
  removeUserMemberPaymentMethod,
  resumeMembership,
  setUserMemberDefaultPaymentMethod,
  undoCancelation,
} from "./billing";
export {
  bookEventOccurrence,
  cancelEvent,
  getActivities,
  getActivityCategories,
  getEventOccurrencesForDate,
  getFacilities,
  activitiesQueryOptions,
  facilitiesQueryOptions,
  legacyDayKey,
  legacyDayQueryOptions,
  type EventOccurrenceFilter,
} from "./classes";
export {
  appointablesQueryOptions,
  cancelAppointment,
  getAppointableCategories,
  getAppointables,
  getAppointment,
  getAppointmentSummary,
  getFacilityAvailability,
  getHasSessionsForAppointable,
  getStaffAvailability,
  patchAppointment,
  postAppointment,
} from "./appointments";
export {
  checkProductsAvailable,
  checkoutMembership,
  checkoutProduct,
  checkoutSessionPack,
  getProductCategories,
  getProductSummary,
  getServiceSummary,
  getSessionPackSummary,
  getShopAppointableCreditPacks,
  getShopClassCreditPacks,
  getShopPrepaidMemberships,
  getShopProducts,
  getShopRecurringMemberships,
} from "./shop";
export {
  createCheckInPass,
  getCheckInPass,
  getKisiSecrets,
  getLocks,
  getUserCheckInStatus,
  kisiPromoteLogin,
  unlockLock,
  type UnlockEvidence,
} from "./doors";
