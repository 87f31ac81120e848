/**
 * NativeWind's settings for the phone builds, read by metro.config.js and by the test of the
 * phones' class sizes. One rem is 16 px on the phones, as in the web build (NativeWind's own
 * default is 14, which would draw every rem-based class 12.5 % smaller there).
 */
module.exports = { input: "./global.css", inlineRem: 16 };
