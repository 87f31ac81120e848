import type { TranslationResource } from "../translationResource";
import { accountFr } from "./account";
import { cancelMembershipFr } from "./cancelMembership";
import { coreFr } from "./core";
import { profileFormFr } from "./profileForm";
import { sharedFr } from "./shared";
import { signUpFr } from "./signUp";

export const translationFr: TranslationResource = {
  ...coreFr,
  ...accountFr,
  ...sharedFr,
  ...profileFormFr,
  ...signUpFr,
  ...cancelMembershipFr,
};
