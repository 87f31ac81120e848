/** Feature-flag overrides per app of the service; a development build applies its own entry. */
export type FeatureFlagOverride = Record<string, boolean>;

export const featureFlagOverrideMap: {
  portal: FeatureFlagOverride;
  memberApp: FeatureFlagOverride;
  staffApp: FeatureFlagOverride;
} = {
  portal: {},
  memberApp: {},
  staffApp: {},
};
