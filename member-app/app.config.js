// The app configuration of one brand's build: app.json, with the payment SDK's config plugin set
// up for the brand named by APP_BRAND (a key of the brand registry; the maker's generic build when
// unset): its Apple Pay merchant id, and Google Pay. The registry is TypeScript: tsx reads it.
// The over-the-air update channel is set at build time too: EXPO_UPDATES_URL names the update
// server; without it the build has no channel and its update check finds nothing.
const { register } = require("tsx/cjs/api");

module.exports = ({ config }) => {
  const unregister = register();
  try {
    const { memberClubs } = require("./src/brand/memberClubs.ts");
    const { paymentSdkPlugin } = require("./src/payments/merchantId.ts");
    const brandKey = process.env.APP_BRAND?.trim() || memberClubs.orvanta.key;
    const row = Object.values(memberClubs).find((candidate) => candidate.key === brandKey);
    if (!row) throw new Error(`APP_BRAND "${brandKey}" is not a key of the brand registry`);
    const updatesUrl = process.env.EXPO_UPDATES_URL?.trim();
    return {
      ...config,
      updates: updatesUrl ? { url: updatesUrl, enabled: true } : { enabled: false },
      plugins: [
        ...(config.plugins ?? []),
        paymentSdkPlugin(row, process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID),
      ],
    };
  } finally {
    unregister();
  }
};
