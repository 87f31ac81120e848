import type { BrandedAppRecord } from "./brandedAppRecord";
import { checkRegistry } from "./registryChecks";

/** The maker's own Apple developer team; most builds are published under it. */
export const makerAppleTeam = "ORV7M3B2K9";

const productWebDomain = "app.orvanta.fit";
const developmentWebDomain = "dev.app.orvanta.fit";

/**
 * Every build of the member app, in registry order. The first row is the maker's
 * generic build; the running build's row is chosen by bundle id at start.
 */
export const memberClubs = {
  orvanta: {
    key: "orvanta",
    appType: "member",
    displayName: "Orvanta Members",
    bundleName: { ios: "com.orvanta.members", android: "com.orvanta.members" },
    splash_background: "#1B1F3B",
    apple: { appTeam: makerAppleTeam, appId: "6447281930", webcredentials_url: productWebDomain },
    googleLink:
      "https://play.google.com/console/u/0/developers/5520913478125520131/app/4974213579220914721/tracks/production",
    clubBrandingColor: "#4F46E5",
  },
  qa: {
    key: "qa",
    appType: "member",
    displayName: "Orvanta QA",
    bundleName: { ios: "com.orvanta.members.qa", android: "com.orvanta.members.qa" },
    splash_background: "#1B1F3B",
    apple: {
      appTeam: makerAppleTeam,
      appId: "6447282011",
      webcredentials_url: developmentWebDomain,
    },
    googleLink:
      "https://play.google.com/console/u/0/developers/5520913478125520131/app/4974213579220914722/tracks/internal-testing",
    clubBrandingColor: "#4F46E5",
    isInternalApp: true,
  },
  dev: {
    key: "dev",
    appType: "member",
    displayName: "Orvanta Dev",
    bundleName: { ios: "com.orvanta.members.dev", android: "com.orvanta.members.dev" },
    splash_background: "#1B1F3B",
    apple: { appTeam: makerAppleTeam, appId: "", webcredentials_url: developmentWebDomain },
    googleLink: "",
    clubBrandingColor: "#4F46E5",
    isInternalApp: true,
  },
  templateKey: {
    key: "",
    appType: "member",
    displayName: "",
    bundleName: { ios: "", android: "" },
    splash_background: "",
    apple: { appTeam: "", appId: "", webcredentials_url: "" },
    googleLink: "",
    clubRoute: "",
    isInternalApp: true,
  },
  harbourfit: {
    key: "harbourfit",
    appType: "member",
    displayName: "Harbour Fitness",
    bundleName: { ios: "fit.harbour.members", android: "fit.harbour.members" },
    splash_background: "#0E4D64",
    apple: { appTeam: makerAppleTeam, appId: "6449920417", webcredentials_url: productWebDomain },
    googleLink:
      "https://play.google.com/console/u/0/developers/5520913478125520131/app/4974213579220914790/tracks/production",
    brand: "harbour-fitness",
    clubBrandingColor: "#0E4D64",
  },
} satisfies Record<string, BrandedAppRecord>;

export type MemberClubKey = keyof typeof memberClubs;

checkRegistry(Object.values(memberClubs), console);
