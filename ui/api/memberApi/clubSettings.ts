import { queryOptions } from "@tanstack/react-query";

import { getAppVersion } from "../api";
import { clubRuleListSchema, propertiesSettingsSchema, ruleGroupSchema } from "../records/club";
import type { Identifier } from "../records/wire";
import { request } from "../request";
import { memberApiKeys } from "./memberApiKeys";

// Older member API calls: club settings and rules.

export function getPropertiesSettings() {
  return request(propertiesSettingsSchema, {
    url: "/hosted/properties-settings",
    params: { memberAppVersion: getAppVersion() },
  });
}

/** The club settings as the start-up reads them, under ["propertiesSettings", instanceKey]. */
export function propertiesSettingsQueryOptions(instanceKey: string | undefined) {
  return queryOptions({
    queryKey: memberApiKeys.propertiesSettings(instanceKey),
    queryFn: getPropertiesSettings,
  });
}

export function getUserFormRules() {
  return request(clubRuleListSchema, { url: "/hosted/rules" });
}

/** The club's rule list under ["clubRules"], as the home and door alerts read it. */
export function clubRulesQueryOptions(enabled: boolean) {
  return queryOptions({ queryKey: memberApiKeys.clubRules(), queryFn: getUserFormRules, enabled });
}

const ruleGroup = (params: Record<string, Identifier>) =>
  request(ruleGroupSchema, { url: "/hosted/rule-group", params });

export const getActivityRules = (activityId: Identifier) => ruleGroup({ activityId });
export const getAppointableRules = (appointableId: Identifier) => ruleGroup({ appointableId });
export const getMembershipRules = (membershipId: Identifier) => ruleGroup({ membershipId });
