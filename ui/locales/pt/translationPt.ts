/*
 * Joins the Portuguese text objects into one resource by spreading their top-level keys side by
 * side. Validation messages are not among them; textsPt lays those over this result.
 */
import type { TranslationResource } from "../translationResource";
import { accessibilityPt } from "./accessibility";
import { appointmentsPt } from "./appointments";
import { legacyAppointmentsPt } from "./legacyAppointments";
import { legacyCheckoutPt } from "./legacyCheckout";
import { accountPt } from "./account";
import { accountPagesPt } from "./accountPages";
import { cancelMembershipPt } from "./cancelMembership";
import { classesPt } from "./classes";
import { classOverviewPt } from "./classOverview";
import { legacySchedulePt } from "./legacySchedule";
import { corePt } from "./core";
import { profileFormPt } from "./profileForm";
import { profilePt } from "./profile";
import { doorsPt } from "./doors";
import { homePt } from "./home";
import { paymentMethodsPt } from "./paymentMethods";
import { paymentsPt } from "./payments";
import { bookingSheetsPt } from "./bookingSheets";
import { sharedPt } from "./shared";
import { signUpPt } from "./signUp";
import { shopPt } from "./shop";
import { shopListsPt } from "./shopLists";
import { staffSidePt } from "./staffSide";

/**
 * The spread is shallow: if two objects shared a top-level key, the later one would replace the
 * earlier one's whole branch, not merge with it. Each top-level key therefore belongs in one file.
 * The compiler also does not report surplus keys that arrive through a spread.
 */
export const translationPt: TranslationResource = {
  ...corePt,
  ...accountPt,
  ...profilePt,
  ...sharedPt,
  ...profileFormPt,
  ...signUpPt,
  ...cancelMembershipPt,
  ...accessibilityPt,
  ...doorsPt,
  ...homePt,
  ...paymentsPt,
  ...classesPt,
  ...classOverviewPt,
  ...legacySchedulePt,
  ...bookingSheetsPt,
  ...shopPt,
  ...shopListsPt,
  ...staffSidePt,
  ...appointmentsPt,
  ...legacyAppointmentsPt,
  ...legacyCheckoutPt,
  ...paymentMethodsPt,
  ...accountPagesPt,
};
