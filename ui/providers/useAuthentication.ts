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
    // Read from the secure store once per start and kept in memory for the app's life: a tree
    // mounted again (after the offline page) finds it at once. It is read again only when a
    // sign-in, sign-out or refresh writes it, and after a club change, which removes it.
    staleTime: Infinity,
    gcTime: Infinity,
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
