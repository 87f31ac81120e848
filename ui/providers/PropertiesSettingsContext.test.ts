/*
 * Checks that merging returns the server's flags as the same object without an override, and
 * otherwise a combined record in which the override wins.
 */
import { mergeFeatureFlags } from "./PropertiesSettingsContext";

describe("feature flags", () => {
  const server = { NEW_MEMBERS_APP_CLASSES: false, PORTAL_SEND_SMS: true };

  it("are the server's own when there is no override", () => {
    expect(mergeFeatureFlags(server, undefined)).toBe(server);
  });

  it("take an override's entries over the server's, keeping the rest", () => {
    expect(mergeFeatureFlags(server, { NEW_MEMBERS_APP_CLASSES: true })).toEqual({
      NEW_MEMBERS_APP_CLASSES: true,
      PORTAL_SEND_SMS: true,
    });
  });
});
