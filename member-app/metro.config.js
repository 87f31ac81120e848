const { getDefaultConfig } = require("expo/metro-config");
const { withNativeWind } = require("nativewind/metro");

const { withLighterPackages } = require("./metro/lighterPackages");

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = withLighterPackages(config.resolver.resolveRequest);

module.exports = withNativeWind(config, { input: "./global.css" });
