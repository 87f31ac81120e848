/** One build of the app: a row of the brand registry. */
export type BrandedAppRecord = {
  key: string;
  appType: "member";
  displayName: string;
  bundleName: { ios: string; android: string };
  /** "#" and six hexadecimal digits. */
  splash_background: string;
  apple: {
    appTeam: string;
    appId: string;
    /** App Store Connect key id and issuer belong to the build tooling, which supplies them. */
    apiKey?: string;
    apiKeyIssuer?: string;
    webcredentials_url: string;
    merchantIdentifier?: string;
  };
  googleLink: string;
  clubRoute?: string;
  brand?: string;
  clubBrandingColor?: string;
  initialTab?: BottomTabName;
  defaultLanguage?: string;
  hideBookedVsCapacity?: boolean;
  isInternalApp?: boolean;
};

export type BottomTabName = "home" | "book" | "appointables" | "shop" | "profile";
