/** What an instance of the local club service is started with. */
export interface ServiceSettings {
  /** TCP port; 0 picks a free one. */
  port: number;
  /** Interface to bind; the service is meant for this machine only. */
  host: string;
  /** SQLite file; ":memory:" keeps everything in memory (tests). */
  dbFile: string;
  /** Directory of a static web build to serve at "/", or none. */
  webRoot?: string;
  /** Lifetime of issued access tokens. */
  accessTokenLifetimeSeconds: number;
  /** Lifetime of issued refresh tokens. */
  refreshTokenLifetimeSeconds: number;
  /** Refuse a refresh token once it has been used (off on a stock identity server). */
  rotateRefreshTokens: boolean;
  /** Expose the reset, clock and request-log hooks under /__test. */
  testHooks: boolean;
  /** Secret for signing tokens (HS256). Absent: a random one made for this process. */
  signingKey?: string;
  /**
   * Where the authorisation page sends the browser once an invoice is settled. Absent: this
   * instance's own /sca-complete page, on the origin the web build runs on.
   */
  scaReturnUrl?: string;
  /** Log every request to stdout. */
  logRequests: boolean;
  /** Throw the stored data away on start and seed afresh. */
  reseed: boolean;
}

export const defaultSettings: ServiceSettings = {
  port: 4010,
  host: "127.0.0.1",
  dbFile: ":memory:",
  accessTokenLifetimeSeconds: 300,
  refreshTokenLifetimeSeconds: 30 * 24 * 3600,
  rotateRefreshTokens: false,
  testHooks: false,
  logRequests: false,
  reseed: false,
};

function readBoolean(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === "") return fallback;
  return ["1", "true", "yes", "on"].includes(value.trim().toLowerCase());
}

function readInteger(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === "") return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) {
    throw new Error(`${name} must be a whole number of at least 0, got "${value}"`);
  }
  return parsed;
}

function readText(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === "" ? undefined : value.trim();
}

/** Settings from environment variables, over the defaults; the demo keeps its data in a file. */
export function settingsFromEnvironment(env: NodeJS.ProcessEnv): ServiceSettings {
  return {
    port: readInteger("PORT", env.PORT, defaultSettings.port),
    host: readText(env.HOST) ?? defaultSettings.host,
    dbFile: readText(env.DB_FILE) ?? "local-club-service.sqlite",
    webRoot: readText(env.WEB_ROOT),
    accessTokenLifetimeSeconds: readInteger(
      "ACCESS_TOKEN_LIFETIME_SECONDS",
      env.ACCESS_TOKEN_LIFETIME_SECONDS,
      defaultSettings.accessTokenLifetimeSeconds,
    ),
    refreshTokenLifetimeSeconds: readInteger(
      "REFRESH_TOKEN_LIFETIME_SECONDS",
      env.REFRESH_TOKEN_LIFETIME_SECONDS,
      defaultSettings.refreshTokenLifetimeSeconds,
    ),
    rotateRefreshTokens: readBoolean(
      env.ROTATE_REFRESH_TOKENS,
      defaultSettings.rotateRefreshTokens,
    ),
    testHooks: readBoolean(env.TEST_HOOKS, defaultSettings.testHooks),
    signingKey: readText(env.TOKEN_SIGNING_KEY),
    scaReturnUrl: readText(env.SCA_RETURN_URL),
    logRequests: readBoolean(env.LOG_REQUESTS, defaultSettings.logRequests),
    reseed: readBoolean(env.RESEED, defaultSettings.reseed),
  };
}
