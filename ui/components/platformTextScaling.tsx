/** Browsers have no system font size for app texts: nothing to turn off there. */
export function turnOffPlatformTextScaling(): void {}
