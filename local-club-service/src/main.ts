/*
 * Command-line entry: takes the settings from the environment, starts the service, prints where it
 * can be reached and which demo accounts exist, then runs until a signal stops it.
 */
import { DEMO_CLUB_ROUTES, DEMO_MEMBER, EXTRA_DEMO_MEMBERS, startLocalClubService } from "./index";
import { settingsFromEnvironment } from "./settings";

const settings = settingsFromEnvironment(process.env);
const service = await startLocalClubService(settings);

// Printed after the start has finished, so the address holds the port really in use even when port
// 0 asked for a free one.
console.info(`Local club service on ${service.url}`);
console.info(`  club directory: ${service.directoryUrl}`);
console.info(`  identity server: ${service.url}/auth   club API: ${service.url}/api/club/<clubId>`);
if (settings.webRoot) console.info(`  web build from ${settings.webRoot} at ${service.url}/`);
if (settings.testHooks) console.info(`  test hooks at ${service.url}/__test`);
console.info(`Demo member: ${DEMO_MEMBER.email} / ${DEMO_MEMBER.password}`);
for (const [journey, account] of Object.entries(EXTRA_DEMO_MEMBERS)) {
  console.info(
    `  also (${journey}): ${account.email} / ${account.password}, club ${DEMO_CLUB_ROUTES.quayside}`,
  );
}
console.info(`Clubs: ${Object.values(DEMO_CLUB_ROUTES).join(", ")}`);

/**
 * Closes the server and database before exiting; a failed close exits with code 1.
 */
const stop = () => {
  service.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
