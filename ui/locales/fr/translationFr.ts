/*
 * Joins the French text modules into one resource object, which textsFr then spreads together with
 * the validation messages. The imports are static, so importing textsFr on demand brings in all of
 * these modules together.
 */
import type { TranslationResource } from "../translationResource";
import { accessibilityFr } from "./accessibility";
import { appointmentsFr } from "./appointments";
import { legacyAppointmentsFr } from "./legacyAppointments";
import { legacyCheckoutFr } from "./legacyCheckout";
import { accountFr } from "./account";
import { accountPagesFr } from "./accountPages";
import { cancelMembershipFr } from "./cancelMembership";
import { classesFr } from "./classes";
import { classOverviewFr } from "./classOverview";
import { legacyScheduleFr } from "./legacySchedule";
import { coreFr } from "./core";
import { profileFormFr } from "./profileForm";
import { profileFr } from "./profile";
import { doorsFr } from "./doors";
import { homeFr } from "./home";
import { paymentMethodsFr } from "./paymentMethods";
import { paymentsFr } from "./payments";
import { bookingSheetsFr } from "./bookingSheets";
import { sharedFr } from "./shared";
import { signUpFr } from "./signUp";
import { shopFr } from "./shop";
import { shopListsFr } from "./shopLists";
import { staffSideFr } from "./staffSide";

/**
 * Spreading is shallow and works on top-level keys: if two modules held the same one, the later
 * spread would replace the whole subtree, not merge it. Keys are case-sensitive, so names that
 * differ only in capitals stay apart.
 */
export const translationFr: TranslationResource = {
  ...coreFr,
  ...accountFr,
  ...profileFr,
  ...sharedFr,
  ...profileFormFr,
  ...signUpFr,
  ...cancelMembershipFr,
  ...accessibilityFr,
  ...doorsFr,
  ...homeFr,
  ...paymentsFr,
  ...classesFr,
  ...classOverviewFr,
  ...legacyScheduleFr,
  ...bookingSheetsFr,
  ...shopFr,
  ...shopListsFr,
  ...staffSideFr,
  ...appointmentsFr,
  ...legacyAppointmentsFr,
  ...legacyCheckoutFr,
  ...paymentMethodsFr,
  ...accountPagesFr,
};
