import { QueryClient } from "@tanstack/react-query";
import { isAxiosError } from "axios";

import { isTimedOut } from "./requestTimeout";

const MAX_QUERY_RETRIES = 2;

/**
 * No answer or a server error may be passing; a refusal (4xx) or a malformed answer will be
 * the same next time, and a call that timed out has already kept the member waiting.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_QUERY_RETRIES || !isAxiosError(error) || isTimedOut(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}

/**
 * The one query cache of the app, created before the root renders. Code outside components
 * invalidates, clears and fetches through this same instance.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: 30_000,
      // Unread data stays a day; the persisted copy keeps what is in memory.
      gcTime: 24 * 60 * 60 * 1000,
      retry: shouldRetryQuery,
    },
    mutations: { retry: false },
  },
});
