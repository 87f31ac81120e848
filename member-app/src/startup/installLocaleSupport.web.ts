/** Browsers carry complete locale support of their own. */
export function installLocaleSupport(): void {}
