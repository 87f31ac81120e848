import { memberClubs } from "./memberClubs";
import { resolveBrandConfiguration } from "./resolveBrandConfiguration";

const base = {
  rows: Object.values(memberClubs),
  devRow: memberClubs.dev,
  platform: "ios" as const,
  dev: false,
  memberAppOverride: { NEW_MEMBERS_APP_CLASSES: true },
  links: {
    webAddress: "https://web.example",
    appStoreUrl: "itms-apps://apps.example/app/id",
    playStoreUrl: "https://play.example/details",
  },
};

describe("brand configuration", () => {
  it("picks the row of the running bundle id and derives its links", () => {
    const config = resolveBrandConfiguration({ ...base, runningBundleId: "fit.harbour.members" });
    expect(config).toMatchObject({
      brandedApp: memberClubs.harbourfit,
      brand: "harbour-fitness",
      clubRoute: undefined,
      clubBrandingColor: "#0E4D64",
      initialTab: "home",
      featureFlagOverride: undefined,
      logoLink: "https://web.example/public/splash-screens/harbourfit.png",
      appStoreLink: "itms-apps://apps.example/app/id6449920417",
      playStoreLink: "https://play.example/details?id=fit.harbour.members",
    });
  });

  it("runs a development build as the development row, with the flag override", () => {
    const config = resolveBrandConfiguration({
      ...base,
      dev: true,
      runningBundleId: "fit.harbour.members",
    });
    expect(config.brandedApp?.key).toBe("dev");
    expect(config.featureFlagOverride).toEqual({ NEW_MEMBERS_APP_CLASSES: true });
  });

  it("starts on the row's own first tab", () => {
    const rows = [{ ...memberClubs.harbourfit, initialTab: "profile" as const }];
    expect(
      resolveBrandConfiguration({ ...base, rows, runningBundleId: "fit.harbour.members" })
        .initialTab,
    ).toBe("profile");
  });

  it.each([null, "", "com.unknown.app"])(
    "finds no brand for bundle id %p (the template row never matches)",
    (runningBundleId) => {
      expect(resolveBrandConfiguration({ ...base, runningBundleId }).brandedApp).toBeUndefined();
    },
  );
});
