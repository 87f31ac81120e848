import type { TranslationResource } from "../translationResource";
import { accountEs } from "./account";
import { cancelMembershipEs } from "./cancelMembership";
import { coreEs } from "./core";
import { profileFormEs } from "./profileForm";
import { sharedEs } from "./shared";
import { signUpEs } from "./signUp";

export const translationEs: TranslationResource = {
  ...coreEs,
  ...accountEs,
  ...sharedEs,
  ...profileFormEs,
  ...signUpEs,
  ...cancelMembershipEs,
};
