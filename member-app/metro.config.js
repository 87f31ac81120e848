const { getDefaultConfig } = require("expo/metro-config");
const { withNativeWind } = require("nativewind/metro");

const { withLighterPackages } = require("./metro/lighterPackages");

const config = getDefaultConfig(__dirname);
// The browser's app font comes as WOFF2 (ui/theme/webFonts).
config.resolver.assetExts.push("woff2");
// On the web a module runs when its exports are first used, not when the bundle loads: the
// first screen then runs little more than it draws. (The phones' bytecode loads lazily anyway.)
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === "web" },
});
config.resolver.resolveRequest = withLighterPackages(config.resolver.resolveRequest);

module.exports = withNativeWind(config, require("./nativewindOptions"));
