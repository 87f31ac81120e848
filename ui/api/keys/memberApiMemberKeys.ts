/*
 * Builds the cache keys for a member's own data as a tree: `all` is the root, `id` adds the user,
 * and the other keys extend `id`. Invalidating `id("m1")` by prefix therefore reaches that
 * member's invoices, payment methods and agenda at once.
 */
import type { Identifier } from "../records/wire";
import type { SessionPackUsageRequest } from "../records/sessionPackUsage";

const NAME = "memberApiMember";

/** The key tree of `memberApiMember`; also read by the groups whose mutations invalidate it. */
export const memberApiMemberKeys = {
  all: () => [NAME] as const,
  id: (userId: string | undefined) => [...memberApiMemberKeys.all(), "id", userId] as const,
  // Sits beside `invoices`, not under it: the segments `"invoice"` and `"invoices"` differ, so
  // invalidating the list leaves single invoices alone.
  invoice: (userId: string | undefined, invoiceNumber: string | undefined) =>
    [...memberApiMemberKeys.id(userId), "invoice", invoiceNumber] as const,
  highlightedInvoice: (userId: string | undefined) =>
    [...memberApiMemberKeys.id(userId), "highlightedInvoice"] as const,
  invoices: (userId: string | undefined) =>
    [...memberApiMemberKeys.id(userId), "invoices"] as const,
  paymentMethod: (userId: string | undefined, paymentMethodId: string | undefined) =>
    [...memberApiMemberKeys.id(userId), "paymentMethod", paymentMethodId] as const,
  paymentMethods: (userId: string | undefined) =>
    [...memberApiMemberKeys.id(userId), "paymentMethods"] as const,
  sessionPackUsage: (userId: string | undefined, request: SessionPackUsageRequest | undefined) =>
    [...memberApiMemberKeys.id(userId), "sessionPackUsage", request] as const,
  agenda: (userId: string | undefined) => [...memberApiMemberKeys.id(userId), "agenda"] as const,
  currentMembershipSubscription: (userId: string | undefined) =>
    [...memberApiMemberKeys.id(userId), "currentMembershipSubscription"] as const,
  // Takes both ids as one object, but they land in separate slots: `userId` in the parent prefix,
  // `membershipId` at the end.
  calculateCancelDates: ({ userId, membershipId }: CancelDatesArguments) =>
    [...memberApiMemberKeys.id(userId), "calculateCancelDates", membershipId] as const,
};

export type CancelDatesArguments = {
  userId: string | undefined;
  membershipId: Identifier | undefined;
};
