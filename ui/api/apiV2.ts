import { hostedApiActivity } from "./hostedApiActivity";
import { hostedApiAppointable } from "./hostedApiAppointable";
import { hostedApiCreditPack } from "./hostedApiCreditPack";
import { hostedApiEventOccurrence } from "./hostedApiEventOccurrence";
import { hostedApiFacility } from "./hostedApiFacility";
import { hostedApiMembership } from "./hostedApiMembership";
import { hostedApiProduct } from "./hostedApiProduct";
import { hostedApiRules } from "./hostedApiRules";
import { memberApiActivity } from "./memberApiActivity";
import { memberApiAppointable } from "./memberApiAppointable";
import { memberApiAppointment } from "./memberApiAppointment";
import { memberApiAvailability } from "./memberApiAvailability";
import { memberApiCreditPack } from "./memberApiCreditPack";
import { memberApiEventOccurrence } from "./memberApiEventOccurrence";
import { memberApiFacility } from "./memberApiFacility";
import { memberApiMember } from "./memberApiMember";
import { memberApiMembership } from "./memberApiMembership";
import { memberApiProduct } from "./memberApiProduct";
import { staffApiLead } from "./staffApiLead";
import { staffApiMember } from "./staffApiMember";
import { staffApiSms } from "./staffApiSms";

/**
 * The endpoint catalogue. A screen open to guests indexes it with `useUserApiType()`: the hosted
 * and member twins of a resource have the same members with the same arguments.
 */
export const apiV2 = {
  hosted: {
    creditPack: hostedApiCreditPack,
    membership: hostedApiMembership,
    product: hostedApiProduct,
    appointable: hostedApiAppointable,
    activity: hostedApiActivity,
    rules: hostedApiRules,
    eventOccurrence: hostedApiEventOccurrence,
    facility: hostedApiFacility,
  },
  member: {
    member: memberApiMember,
    membership: memberApiMembership,
    creditPack: memberApiCreditPack,
    product: memberApiProduct,
    appointable: memberApiAppointable,
    appointment: memberApiAppointment,
    activity: memberApiActivity,
    availability: memberApiAvailability,
    eventOccurrence: memberApiEventOccurrence,
    facility: memberApiFacility,
  },
  staff: {
    lead: staffApiLead,
    member: staffApiMember,
    sms: staffApiSms,
  },
} as const;
