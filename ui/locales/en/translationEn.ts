/*
 * Joins the English text objects of the separate areas into one flat resource, from which the type
 * of the whole tree is then derived. The merge is shallow: each object contributes its top-level
 * branches, and where two bring the same branch name, the one spread later replaces the earlier
 * branch entirely. The order of the spreads, not of the imports, therefore decides the result.
 * `textsEn` afterwards lays the validation messages over this object in the same way, so a
 * `validation` branch added here would be replaced there.
 */
import { accessibilityEn } from "./accessibility";
import { appointmentsEn } from "./appointments";
import { legacyAppointmentsEn } from "./legacyAppointments";
import { legacyCheckoutEn } from "./legacyCheckout";
import { accountEn } from "./account";
import { accountPagesEn } from "./accountPages";
import { cancelMembershipEn } from "./cancelMembership";
import { classesEn } from "./classes";
import { classOverviewEn } from "./classOverview";
import { legacyScheduleEn } from "./legacySchedule";
import { coreEn } from "./core";
import { profileFormEn } from "./profileForm";
import { profileEn } from "./profile";
import { doorsEn } from "./doors";
import { homeEn } from "./home";
import { paymentMethodsEn } from "./paymentMethods";
import { paymentsEn } from "./payments";
import { bookingSheetsEn } from "./bookingSheets";
import { sharedEn } from "./shared";
import { signUpEn } from "./signUp";
import { shopEn } from "./shop";
import { shopListsEn } from "./shopLists";
import { staffSideEn } from "./staffSide";

/** The English resource: complete, and the source of every other language's key set. */
export const translationEn = {
  ...coreEn,
  ...accountEn,
  ...profileEn,
  ...sharedEn,
  ...profileFormEn,
  ...signUpEn,
  ...cancelMembershipEn,
  ...accessibilityEn,
  ...doorsEn,
  ...homeEn,
  ...paymentsEn,
  ...classesEn,
  ...classOverviewEn,
  ...legacyScheduleEn,
  ...bookingSheetsEn,
  ...shopEn,
  ...shopListsEn,
  ...staffSideEn,
  ...appointmentsEn,
  ...legacyAppointmentsEn,
  ...legacyCheckoutEn,
  ...paymentMethodsEn,
  ...accountPagesEn,
};

/**
 * The compiler works out the spread as the runtime does, so this type matches the merged value,
 * including what a name clash has removed. Such a clash raises no error here: if a later object
 * brought its own `toast` with only `success`, `toast.errorCamera` would vanish from both value
 * and type, and only typed uses of it would fail. Give each new area a top-level name of its own.
 */
export type TranslationEn = typeof translationEn;
