/** What the start-up gate knows of one query. */
export type GateQuery = {
  /** No result yet and fetching. */
  isFirstLoad: boolean;
  isError: boolean;
  hasData: boolean;
};

export type StartupGateInput = {
  settings: GateQuery;
  authIsLoading: boolean;
  isAuthenticated: boolean;
  member: GateQuery;
  isShowingSplashScreen: boolean;
  clubHasPaymentAccount: boolean;
};

export type StartupGateState = "loading" | "error" | "notSetUp" | "ready";

/**
 * Decides what MainApp shows. The member record holds the gate only while the splash is
 * still up: after a sign-in from a screen the app stays, and screens wait for the record.
 * The gate judges the first load only: once the settings (or the member record) are in hand,
 * a failed refresh keeps the screens and their data, and the query tries again later.
 */
export function isStartupLoading(input: StartupGateInput): boolean {
  return (
    input.settings.isFirstLoad ||
    input.authIsLoading ||
    (input.isAuthenticated && input.isShowingSplashScreen && input.member.isFirstLoad)
  );
}

export function startupGateState(input: StartupGateInput): StartupGateState {
  if (isStartupLoading(input)) return "loading";
  const memberHasFailed = input.member.isError && !input.member.hasData;
  if (!input.settings.hasData || (input.isAuthenticated && memberHasFailed)) return "error";
  if (!input.clubHasPaymentAccount) return "notSetUp";
  return "ready";
}
