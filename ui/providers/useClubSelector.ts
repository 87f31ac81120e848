import AsyncStorage from "@react-native-async-storage/async-storage";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { type AxiosInstance, isAxiosError } from "axios";
import { useCallback, useEffect, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { ApiResolverApi } from "../api/apiResolver";
import type { ClubDirectoryEntry } from "../api/clubDirectoryRecords";
import { clubApiUrlOf, withoutTrailingSlash } from "../api/clubAddresses";
import { removeMemberData } from "../api/memberDataRemoval";
import { writePersistedCacheNow } from "../api/persistedQueryCache";
import { isTimedOut } from "../api/requestTimeout";
import { useUpdateSplashScreenMessage } from "../hooks/useUpdateSplashScreenMessage";
import { SecureAsyncStorage } from "../storage/SecureAsyncStorage";
import {
  accessTokenStorageKey,
  clearSignInFromClient,
  refreshTokenStorageKey,
  userTokenQueryKey,
} from "./AuthenticationSession";
import type { ApiMeta, ClubSelectorContextValue } from "./ClubSelectorContext";
import { useSplashScreen } from "./SplashScreenContext";

/** Plain-store key of the club route the member chose on the selection screen. */
export const CLUB_ROUTE_STORAGE_KEY = "gym-route-id";

/** One key for the app, not scoped by club: it is what decides the club. */
export const clubMetaDataQueryKey = ["clubMetaData"] as const;

export type ClubState =
  /** No club; `failedRouteId` names the route whose look-up has just failed, if one did. */
  | { hasStoredRouteId: false; failedRouteId?: string }
  | { hasStoredRouteId: true; routeId: string; club: ClubDirectoryEntry };

export function clubApiUrl(club: ClubDirectoryEntry): string {
  return clubApiUrlOf(club.urls.api, club.clubId);
}

/** The per-club scope of the token keys, the club settings and the club's stored values. */
function instanceKeyOf(club: ClubDirectoryEntry): string {
  return `${clubApiUrl(club)} ${club.authRealm}`;
}

/** The directory answered that it does not know the route: the club is gone, not unreachable. */
function isUnknownRoute(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 404;
}

/** Forgets the sign-in stored for a club that is no longer in the directory. */
async function forgetSignInOf(club: ClubDirectoryEntry): Promise<void> {
  const instanceKey = instanceKeyOf(club);
  await Promise.all(
    [accessTokenStorageKey(instanceKey), refreshTokenStorageKey(instanceKey)].map((key) =>
      SecureAsyncStorage.removeItem(key).catch(() => undefined),
    ),
  );
}

function pointClientAt(api: AxiosInstance, baseUrl: string | undefined): void {
  if (baseUrl) api.defaults.baseURL = baseUrl;
  else delete api.defaults.baseURL;
}

const LOOKUP_ATTEMPTS = 3;

/** No answer, or a server error: worth another try. A refusal or a malformed record is not. */
function mayPass(error: unknown): boolean {
  if (!isAxiosError(error) || isTimedOut(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The route's directory entry; a failure that may pass (no answer, 5xx) is tried again. */
async function fetchClubEntry(
  routeId: string,
  apiResolverUrl: string | undefined,
): Promise<ClubDirectoryEntry> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await ApiResolverApi.getServer({ routeId, apiResolverUrl });
    } catch (error) {
      if (attempt >= LOOKUP_ATTEMPTS || !mayPass(error)) throw error;
      await wait(1000 * 2 ** (attempt - 1));
    }
  }
}

type ClubSelectorOptions = {
  api: AxiosInstance;
  brandedAppClubRoute?: string;
  apiResolverUrl?: string;
};

/**
 * The club look-up and what follows from it. Besides the context value it tells whether the
 * look-up has failed for good (a pinned club whose record cannot be fetched), with a retry.
 */
export function useClubLookup({ api, brandedAppClubRoute, apiResolverUrl }: ClubSelectorOptions) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { showSplashScreen, hideSplashScreen, updateLoadingMessage } = useSplashScreen();
  useUpdateSplashScreenMessage(t("loadingMessages.loadingClubs"));

  const lookup = useQuery({
    queryKey: clubMetaDataQueryKey,
    queryFn: async (): Promise<ClubState> => {
      const readRoute = async () =>
        brandedAppClubRoute || (await AsyncStorage.getItem(CLUB_ROUTE_STORAGE_KEY));
      const routeId = await readRoute();
      if (!routeId) return { hasStoredRouteId: false };
      const held = queryClient.getQueryData<ClubState>(clubMetaDataQueryKey);
      let club: ClubDirectoryEntry;
      try {
        club = await fetchClubEntry(routeId, apiResolverUrl);
      } catch (error) {
        // The route is forgotten and looked up once more: a member whose club vanished from
        // the directory lands on the selection screen; a pinned build tries its route again.
        await AsyncStorage.removeItem(CLUB_ROUTE_STORAGE_KEY).catch(() => undefined);
        const secondRoute = await readRoute();
        if (!secondRoute) {
          // A club the directory no longer knows takes its member's sign-in with it, and the
          // member's data as a sign-out does; one that could not be reached keeps both, for
          // when the member chooses it again.
          if (held?.hasStoredRouteId && held.routeId === routeId && isUnknownRoute(error)) {
            await forgetSignInOf(held.club);
            removeMemberData(queryClient);
          }
          return { hasStoredRouteId: false, failedRouteId: routeId };
        }
        club = await fetchClubEntry(secondRoute, apiResolverUrl);
        pointClientAt(api, clubApiUrl(club));
        return { hasStoredRouteId: true, routeId: secondRoute, club };
      }
      pointClientAt(api, clubApiUrl(club));
      return { hasStoredRouteId: true, routeId, club };
    },
    // Retried inside the look-up, before the route is forgotten.
    retry: false,
  });

  const state = lookup.data;
  const club = state?.hasStoredRouteId ? state.club : undefined;
  const apiMeta = useMemo<ApiMeta | undefined>(
    () =>
      club && {
        apiUrl: clubApiUrl(club),
        keycloakUrl: withoutTrailingSlash(club.urls.auth),
        keycloakRealm: club.authRealm,
      },
    [club],
  );

  // The client's base URL follows the record in hand, also one restored from the persisted
  // query cache: set while rendering, so it is in place before any child starts a call.
  useMemo(() => {
    if (apiMeta) pointClientAt(api, apiMeta.apiUrl);
  }, [api, apiMeta]);

  const rerunLookup = useCallback(() => {
    setTimeout(() => {
      void queryClient.refetchQueries({ queryKey: clubMetaDataQueryKey, exact: true });
    }, 0);
  }, [queryClient]);

  // Only a pinned build, whose route cannot be forgotten, ends in a failed look-up.
  const hasFailed = lookup.status === "error" && !lookup.data;

  // The club decides every later start: its state reaches the persisted copy at once, so a
  // restart right after choosing or forgetting a club does not find the one before.
  const lookupUpdatedAt = lookup.dataUpdatedAt;
  useEffect(() => {
    if (lookupUpdatedAt > 0) void writePersistedCacheNow();
  }, [lookupUpdatedAt]);

  const hasNoRoute = lookup.status === "success" && state?.hasStoredRouteId === false;
  useEffect(() => {
    if (hasNoRoute || hasFailed) hideSplashScreen();
  }, [hasNoRoute, hasFailed, lookup.dataUpdatedAt, hideSplashScreen]);

  const selectClub = useCallback(
    async (routeId: string) => {
      showSplashScreen();
      updateLoadingMessage(t("loadingMessages.loadingClubInfo"));
      await AsyncStorage.setItem(CLUB_ROUTE_STORAGE_KEY, routeId);
      rerunLookup();
    },
    [showSplashScreen, updateLoadingMessage, t, rerunLookup],
  );

  const forgetClubInClient = useCallback(() => {
    pointClientAt(api, undefined);
    clearSignInFromClient(api);
    // The client's sign-in is gone: whichever club mounts next reads its token state afresh.
    queryClient.removeQueries({ queryKey: [userTokenQueryKey(undefined)[0]] });
  }, [api, queryClient]);

  const deselectClub = useCallback(async () => {
    forgetClubInClient();
    await AsyncStorage.removeItem(CLUB_ROUTE_STORAGE_KEY);
    rerunLookup();
  }, [forgetClubInClient, rerunLookup]);

  const value = useMemo<ClubSelectorContextValue>(
    () => ({
      selectClub,
      deselectClub,
      clubId: club?.clubId,
      isApiSelected: state ? state.hasStoredRouteId : undefined,
      apiMeta,
      instanceKey: club && instanceKeyOf(club),
    }),
    [selectClub, deselectClub, club, state, apiMeta],
  );

  const retry = useCallback(
    () => queryClient.refetchQueries({ queryKey: clubMetaDataQueryKey, exact: true }),
    [queryClient],
  );

  const failedRouteId = state?.hasStoredRouteId === false ? state.failedRouteId : undefined;

  // A failed look-up has taken the club's tree away: the client keeps neither the club's
  // address nor its member's token, so nothing of it reaches the club chosen next.
  useEffect(() => {
    if (!failedRouteId) return;
    forgetClubInClient();
  }, [failedRouteId, lookup.dataUpdatedAt, forgetClubInClient]);

  return { value, hasFailed, failedRouteId, retry };
}

/** The club selection state, for `ClubSelectorContext`. */
export function useClubSelector(options: ClubSelectorOptions): ClubSelectorContextValue {
  return useClubLookup(options).value;
}
