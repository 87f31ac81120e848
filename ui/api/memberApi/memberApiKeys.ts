/** The plain query keys under which callers cache these calls. */
export const memberApiKeys = {
  paymentMethods: () => ["paymentMethods"] as const,
  clubRules: () => ["clubRules"] as const,
  kisiLocks: () => ["kisiLocks"] as const,
  kisiSecrets: (memberId: string | undefined) => ["kisiSecrets", memberId] as const,
  checkInStatus: (lockId?: number) =>
    lockId === undefined ? (["checkInStatus"] as const) : (["checkInStatus", lockId] as const),
  checkInPass: (memberId: string | undefined) => [memberId, "checkInPass"] as const,
  propertiesSettings: (instanceKey: string | undefined) =>
    ["propertiesSettings", instanceKey] as const,
};
