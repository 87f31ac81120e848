import type { TranslationResource } from "../translationResource";
import { accountNl } from "./account";
import { cancelMembershipNl } from "./cancelMembership";
import { coreNl } from "./core";
import { profileFormNl } from "./profileForm";
import { sharedNl } from "./shared";
import { signUpNl } from "./signUp";

export const translationNl: TranslationResource = {
  ...coreNl,
  ...accountNl,
  ...sharedNl,
  ...profileFormNl,
  ...signUpNl,
  ...cancelMembershipNl,
};
