const { getDefaultConfig } = require("expo/metro-config");
const { withNativeWind } = require("nativewind/metro");

const { withLighterPackages } = require("./metro/lighterPackages");

const config = getDefaultConfig(__dirname);
// The browser's app font comes as WOFF2 (ui/theme/webFonts).
config.resolver.assetExts.push("woff2");
config.resolver.resolveRequest = withLighterPackages(config.resolver.resolveRequest);

module.exports = withNativeWind(config, require("./nativewindOptions"));
