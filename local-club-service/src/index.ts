import { TokenService } from "./auth/tokens";
import { Clock } from "./clock";
import type { ServiceContext } from "./context";
import { openDatabase } from "./db/database";
import { clearDatabase } from "./db/database";
import { isSeeded, seedAgeDays, seedDemoData } from "./seed/seed";
import { buildServer } from "./server";
import { type ServiceSettings, defaultSettings } from "./settings";

export {
  DEMO_CLUB_ROUTES,
  DEMO_MEMBER,
  EXTRA_DEMO_MEMBERS,
  newMemberSignUp,
} from "./seed/demoAccounts";
export type { ServiceSettings } from "./settings";
export { CORRUPTIONS } from "./faults/faultRules";
export { profileFormFields } from "./seed/clubs";

export interface LocalClubService {
  /** Origin of the instance, e.g. "http://127.0.0.1:4010". */
  url: string;
  port: number;
  /** Directory root the app is pointed at: url + "/directory". */
  directoryUrl: string;
  close: () => Promise<void>;
}

/**
 * Starts an instance. Defaults: 127.0.0.1, a free port when `port` is 0 (the default here),
 * a fresh in-memory database seeded with the demo data, test hooks off.
 */
export async function startLocalClubService(
  options: Partial<ServiceSettings> = {},
): Promise<LocalClubService> {
  const settings: ServiceSettings = { ...defaultSettings, port: 0, ...options };
  const clock = new Clock();
  const db = openDatabase(settings.dbFile);
  // The demo bookings run four weeks ahead of the seed: a stale file is seeded afresh.
  const stale = isSeeded(db) && seedAgeDays(db, clock.now()) > 21;
  if (stale || settings.reseed) clearDatabase(db);
  if (!isSeeded(db)) seedDemoData(db, clock.now());
  const context: ServiceContext = {
    db,
    clock,
    tokens: new TokenService(settings.signingKey, clock),
    settings,
    requestLog: [],
    outbox: [],
  };
  const app = await buildServer(context);
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : settings.port;
  const host = settings.host.includes(":") ? `[${settings.host}]` : settings.host;
  const url = `http://${host}:${port}`;
  return {
    url,
    port,
    directoryUrl: `${url}/directory`,
    close: async () => {
      await app.close();
      db.close();
    },
  };
}
