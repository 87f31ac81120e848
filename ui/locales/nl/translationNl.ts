/*
 * Merges the Dutch text modules into one resource by spreading them, after which textsNl adds the
 * validation messages on top.
 */
import type { TranslationResource } from "../translationResource";
import { accessibilityNl } from "./accessibility";
import { appointmentsNl } from "./appointments";
import { legacyAppointmentsNl } from "./legacyAppointments";
import { legacyCheckoutNl } from "./legacyCheckout";
import { accountNl } from "./account";
import { accountPagesNl } from "./accountPages";
import { cancelMembershipNl } from "./cancelMembership";
import { classesNl } from "./classes";
import { classOverviewNl } from "./classOverview";
import { legacyScheduleNl } from "./legacySchedule";
import { coreNl } from "./core";
import { profileFormNl } from "./profileForm";
import { profileNl } from "./profile";
import { doorsNl } from "./doors";
import { homeNl } from "./home";
import { paymentMethodsNl } from "./paymentMethods";
import { paymentsNl } from "./payments";
import { bookingSheetsNl } from "./bookingSheets";
import { sharedNl } from "./shared";
import { signUpNl } from "./signUp";
import { shopNl } from "./shop";
import { shopListsNl } from "./shopLists";
import { staffSideNl } from "./staffSide";

/**
 * The spread is shallow and later entries win: if two modules shared a top-level key, the later
 * one's whole subtree would replace the earlier one, without a deep merge. shopNl's shop and
 * shopListsNl's Shop differ in case, so both survive. Keep top-level keys distinct between
 * modules, or the order here starts to matter.
 */
export const translationNl: TranslationResource = {
  ...coreNl,
  ...accountNl,
  ...profileNl,
  ...sharedNl,
  ...profileFormNl,
  ...signUpNl,
  ...cancelMembershipNl,
  ...accessibilityNl,
  ...doorsNl,
  ...homeNl,
  ...paymentsNl,
  ...classesNl,
  ...classOverviewNl,
  ...legacyScheduleNl,
  ...bookingSheetsNl,
  ...shopNl,
  ...shopListsNl,
  ...staffSideNl,
  ...appointmentsNl,
  ...legacyAppointmentsNl,
  ...legacyCheckoutNl,
  ...paymentMethodsNl,
  ...accountPagesNl,
};
