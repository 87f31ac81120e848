import type { ClubRuleListEntry, UserFormRule } from "../api/records/club";

/** The club's profile-form rule: that of the first entry of its rule list that carries one. */
export function findUserFormRule(
  rules: readonly ClubRuleListEntry[] | null | undefined,
): UserFormRule | undefined {
  return rules?.find((entry) => entry.userFormRule)?.userFormRule ?? undefined;
}
