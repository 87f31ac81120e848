/*
 * Reads the club's rule list and the rule groups tied to an appointable, a membership or an
 * activity. The three group queries share one URL and differ in the parameter name that carries
 * the id, so `ruleGroup` builds them all, each under its own key.
 */
import { describeQuery, isPresent, type EndpointGroup } from "./endpointGroup";
import { clubRuleListSchema, ruleGroupSchema } from "./records/club";
import type { Identifier } from "./records/wire";

const NAME = "hostedApiRules";

const keys = {
  all: () => [NAME] as const,
  list: () => [NAME, "list"] as const,
  appointableRules: (appointableId: Identifier | undefined) =>
    [NAME, "appointableRules", appointableId] as const,
  membershipRules: (membershipId: Identifier | undefined) =>
    [NAME, "membershipRules", membershipId] as const,
  // The kind stands before the id, so activity 4 and membership 4 never share a cache entry.
  activityRules: (activityId: Identifier | undefined) =>
    [NAME, "activityRules", activityId] as const,
};

/** The one rule group that applies to the id of its kind. */
function ruleGroup(queryKey: readonly unknown[], idName: string, id: Identifier | undefined) {
  // An id that is not there yet makes `isPresent` the fourth argument's answer, while the key
  // simply holds `undefined` in its last slot.
  return describeQuery(
    queryKey,
    ruleGroupSchema,
    { url: "/hosted/rule-group", params: { [idName]: id } },
    isPresent(id),
  );
}

/** The club's rules, read on the guest path by guests and members alike. */
export const hostedApiRules = {
  keys,
  queries: {
    list: () => describeQuery(keys.list(), clubRuleListSchema, { url: "/hosted/rules" }),
    appointableRules: (appointableId: Identifier | undefined) =>
      ruleGroup(keys.appointableRules(appointableId), "appointableId", appointableId),
    membershipRules: (membershipId: Identifier | undefined) =>
      ruleGroup(keys.membershipRules(membershipId), "membershipId", membershipId),
    activityRules: (activityId: Identifier | undefined) =>
      ruleGroup(keys.activityRules(activityId), "activityId", activityId),
  },
  infiniteQueries: {},
  mutations: {},
} satisfies EndpointGroup;
