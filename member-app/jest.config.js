// Builds this folder's Jest settings from the shared preset, named "member-app".
module.exports = { ...require("../test/jest.expo-preset")(__dirname), displayName: "member-app" };
