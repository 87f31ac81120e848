/*
 * Merges the Spanish text modules into one object, which textsEs then extends with the validation
 * messages. Each module contributes whole top-level groups, and the declared type checks that the
 * merged result has the required ones.
 */
import type { TranslationResource } from "../translationResource";
import { accessibilityEs } from "./accessibility";
import { appointmentsEs } from "./appointments";
import { legacyAppointmentsEs } from "./legacyAppointments";
import { legacyCheckoutEs } from "./legacyCheckout";
import { accountEs } from "./account";
import { accountPagesEs } from "./accountPages";
import { cancelMembershipEs } from "./cancelMembership";
import { classesEs } from "./classes";
import { classOverviewEs } from "./classOverview";
import { legacyScheduleEs } from "./legacySchedule";
import { coreEs } from "./core";
import { profileFormEs } from "./profileForm";
import { profileEs } from "./profile";
import { doorsEs } from "./doors";
import { homeEs } from "./home";
import { paymentMethodsEs } from "./paymentMethods";
import { paymentsEs } from "./payments";
import { bookingSheetsEs } from "./bookingSheets";
import { sharedEs } from "./shared";
import { signUpEs } from "./signUp";
import { shopEs } from "./shop";
import { shopListsEs } from "./shopLists";
import { staffSideEs } from "./staffSide";

/**
 * Spreading is shallow and later entries win: if two modules both defined a group named page, the
 * later one would replace the earlier group entirely, not merge with it. Keep top-level names
 * unique across modules.
 */
export const translationEs: TranslationResource = {
  ...coreEs,
  ...accountEs,
  ...profileEs,
  ...sharedEs,
  ...profileFormEs,
  ...signUpEs,
  ...cancelMembershipEs,
  ...accessibilityEs,
  ...doorsEs,
  ...homeEs,
  ...paymentsEs,
  ...classesEs,
  ...classOverviewEs,
  ...legacyScheduleEs,
  ...bookingSheetsEs,
  ...shopEs,
  ...shopListsEs,
  ...staffSideEs,
  ...appointmentsEs,
  ...legacyAppointmentsEs,
  ...legacyCheckoutEs,
  ...paymentMethodsEs,
  ...accountPagesEs,
};
