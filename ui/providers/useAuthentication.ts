import { useQuery, useQueryClient } from "@tanstack/react-query";
import type { AxiosInstance } from "axios";
import { useContext, useMemo } from "react";
import type { AuthenticationContextValue } from "./AuthenticationContext";
import { createAuthenticationSession, userTokenQueryKey } from "./AuthenticationSession";
import { rolesOf } from "./AuthenticationTokenClaims";
import { ClubSelectorContext } from "./ClubSelectorContext";

/**
 * The sign-in state of the selected club, for `AuthenticationContext`. Run once, below the
 * club selector: the tokens and the token state are scoped by the club's `instanceKey`.
 */
export function useAuthentication({ api }: { api: AxiosInstance }): AuthenticationContextValue {
  const { apiMeta, instanceKey } = useContext(ClubSelectorContext);
  const queryClient = useQueryClient();

  const session = useMemo(
    () =>
      apiMeta && instanceKey
        ? createAuthenticationSession({ api, apiMeta, instanceKey, queryClient })
        : undefined,
    [api, apiMeta, instanceKey, queryClient],
  );

  const tokenQuery = useQuery({
    queryKey: userTokenQueryKey(instanceKey),
    queryFn: () => {
      if (!session) throw new Error("No club selected");
      return session.loadTokenState();
    },
    enabled: session !== undefined,
    // Read again only after sign-in, sign-out and refresh, and afresh whenever a club's tree
    // mounts: the shared client's header and refresh step belong to the mounted club.
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });

  const tokenState = tokenQuery.data;
  const claims = tokenState?.isLoggedIn ? tokenState.parsedAccessToken : undefined;

  return useMemo(
    () => ({
      login: session?.login,
      logout: session?.logout,
      userId: claims?.sub,
      roles: claims ? rolesOf(claims) : undefined,
      isAuthenticated: tokenState?.isLoggedIn,
      isLoading: tokenQuery.isLoading,
    }),
    [session, claims, tokenState?.isLoggedIn, tokenQuery.isLoading],
  );
}
