import type { MembershipPlan } from "@orvanta/ui/api/records/catalogue";

import type { MembershipFilter } from "./shopFilterAtoms";

export type MembershipTab = "recurring" | "prepaid" | "trial";

/** What each tab of the membership list asks the server for, in the tabs' order. */
export const membershipFilters: { value: MembershipTab; fields: Record<string, unknown> }[] = [
  { value: "recurring", fields: { type: "RECURRING" } },
  { value: "prepaid", fields: { isTrial: false, type: "PREPAID" } },
  { value: "trial", fields: { isTrial: true, type: "PREPAID" } },
];

export type ContractChoice = "ALL" | "WITH_CONTRACT" | "WITHOUT_CONTRACT";

/** The contract filter's three choices and the duration types each asks for. */
export const contractChoices: { key: ContractChoice; durationType: string[] }[] = [
  { key: "ALL", durationType: [] },
  { key: "WITH_CONTRACT", durationType: ["DAILY", "WEEKLY", "MONTHLY"] },
  { key: "WITHOUT_CONTRACT", durationType: ["NO_CONTRACT"] },
];

/** The contract choice the filter shows for what the atom holds. */
export function contractChoiceOf(filter: MembershipFilter): ContractChoice {
  if (filter.durationType.length === 0) return "ALL";
  return filter.durationType.includes("NO_CONTRACT") ? "WITHOUT_CONTRACT" : "WITH_CONTRACT";
}

/** The tab probes' and the list's common parameters. */
export function membershipTabParams(tab: MembershipTab): Record<string, unknown> {
  const fields = membershipFilters.find((entry) => entry.value === tab)?.fields ?? {};
  return { size: 100, status: "ACTIVE", ...fields };
}

/** The list's parameters: the tab's, then the contract filter's duration types when there are any. */
export function membershipListParams(
  tab: MembershipTab,
  filter: MembershipFilter,
): Record<string, unknown> {
  const params = membershipTabParams(tab);
  return filter.durationType.length > 0 ? { ...params, durationType: filter.durationType } : params;
}

/**
 * The credits a plan's add-ons grant together: an unlimited add-on makes the total infinite,
 * one without credits counts 0.
 */
export function membershipCreditTotal(plan: Pick<MembershipPlan, "membershipAddonList">): number {
  return (plan.membershipAddonList ?? []).reduce(
    (total, addOn) => total + (addOn.sessionsUnlimited === true ? Infinity : (addOn.credits ?? 0)),
    0,
  );
}
