import { existsSync } from "node:fs";

import { chromiumExecutable } from "../e2e/support/chromium";

// The end-to-end tests come last in `npm test`, after minutes of checks and builds: find the
// browser first, and stop at once with the way to install it.
const INSTALL = "apt-get install -y chromium";

try {
  const executable = chromiumExecutable();
  if (!existsSync(executable)) throw new Error(`CHROMIUM_PATH names no file: ${executable}`);
} catch (error) {
  console.error(`${error instanceof Error ? error.message : String(error)}.`);
  console.error(
    `The end-to-end tests need Chromium. Install Debian's package (as root) with:\n\n  ${INSTALL}\n`,
  );
  console.error("or point CHROMIUM_PATH at a Chromium or Chrome executable.");
  process.exit(1);
}
