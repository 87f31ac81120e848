import type { AccessibilityTexts } from "./en/accessibility";
import type { AccountTexts } from "./en/account";
import type { AppointmentsTexts } from "./en/appointments";
import type { CancelMembershipTexts } from "./en/cancelMembership";
import type { ClassesTexts } from "./en/classes";
import type { ClassOverviewTexts } from "./en/classOverview";
import type { CoreTexts } from "./en/core";
import type { ProfileFormTexts } from "./en/profileForm";
import type { TranslatedSharedTexts } from "./en/shared";
import type { SignUpTexts } from "./en/signUp";

/**
 * The text tree of a language other than English: English's keys, less the few that fall back
 * to English, plus the few only the translations hold.
 */
export type TranslationResource = CoreTexts &
  AccountTexts &
  TranslatedSharedTexts &
  ProfileFormTexts &
  SignUpTexts &
  CancelMembershipTexts &
  AccessibilityTexts &
  ClassesTexts &
  ClassOverviewTexts &
  AppointmentsTexts;
