/*
 * Joins the start-up queries, the sign-in state and the lazily loaded screens into one decision:
 * splash, error page, not-set-up page or the running app. The query results are reduced to a gate
 * input, from which both the splash effect and the page to render are derived. Retry and the ways
 * out act on the same queries and contexts, and their results come back through the next render.
 */
import { useUpdateSplashScreenMessage } from "@orvanta/ui/hooks/useUpdateSplashScreenMessage";
import { ClubSelectorContext } from "@orvanta/ui/providers/ClubSelectorContext";
import { useSplashScreen } from "@orvanta/ui/providers/SplashScreenContext";
import { useQueryClient } from "@tanstack/react-query";
import { useContext, useEffect } from "react";
import { useTranslation } from "react-i18next";

import { brand, brandedApp } from "../brand/brandConfig";
import { canChangeClub } from "../brand/canChangeClub";
import { type StartupErrorAction, StartupErrorPage } from "./StartupErrorPage";
import { isStartupLoading, startupGateState, type StartupGateInput } from "./startupGate";
import { useSignedInShell } from "./useSignedInShell";
import { useStartupQueries } from "./useStartupQueries";

/**
 * Worked out once when the module loads, as it depends on the build's brand and not on the
 * selected club.
 */
const showChangeClub = canChangeClub(brandedApp, brand);

/**
 * Loads what every screen needs behind the splash, then mounts the club's providers and
 * the root stack; a failed start shows an error page with Retry.
 */
export function MainApp() {
  const { t } = useTranslation();
  useUpdateSplashScreenMessage(t("loadingMessages.loadingClubInfo"));
  const { deselectClub } = useContext(ClubSelectorContext);
  const { isShowingSplashScreen, showSplashScreen, hideSplashScreen } = useSplashScreen();
  const queryClient = useQueryClient();
  const { authentication, settings, member, settingsGate, memberGate } = useStartupQueries();
  const shell = useSignedInShell();

  // The comparisons with true turn an undefined flag into false. The splash state is part of the
  // input because a member record that loads holds the app only while the splash is up; signing in
  // from a screen therefore does not bring it back.
  const gateInput: StartupGateInput = {
    settings: settingsGate,
    authIsLoading: authentication.isLoading === true,
    isAuthenticated: authentication.isAuthenticated === true,
    member: memberGate,
    isShowingSplashScreen,
    clubHasPaymentAccount: Boolean(settings.data?.club.stripeApplicationId),
  };
  // The splash also stays until the screens' code is in, so no blank page shows between.
  const loading = isStartupLoading(gateInput) || shell.isLoading;

  useEffect(() => {
    if (loading) showSplashScreen();
    else hideSplashScreen();
  }, [loading, showSplashScreen, hideSplashScreen]);

  const isAuthenticated = gateInput.isAuthenticated;
  const retry = async () => {
    if (shell.failed) shell.retry();
    // Awaited before the settings are asked for, so the two requests go out in this order; a guest
    // skips it.
    if (isAuthenticated) await member.refetch();
    await settings.refetch();
  };
  // A signed-in start that keeps failing is no dead end: the profile menu's ways out.
  const waysOut: StartupErrorAction[] = [];
  if (isAuthenticated) {
    waysOut.push({
      label: "profileMenu.logout",
      testID: "startup-error-logout-btn",
      onPress: () => authentication.logout?.(),
    });
    if (showChangeClub) {
      waysOut.push({
        label: "profileMenu.changeClub",
        testID: "startup-error-change-club-btn",
        onPress: () => {
          // Must come before deselectClub, so that the old club's cached data is gone by the time
          // the club is left.
          queryClient.clear();
          return deselectClub?.();
        },
      });
    }
  }

  const gateState = startupGateState(gateInput);
  // Missing screens' code turns a loading or ready gate into an error. The not-set-up page wins
  // because it does not need that code.
  const state = shell.failed && gateState !== "notSetUp" ? "error" : gateState;
  if (state === "loading") return null;
  if (state === "error") {
    return (
      <StartupErrorPage
        title="errorCodes.generic"
        description="errorCodes.failedToStartup"
        buttonLabel="common.retry"
        onPress={retry}
        otherActions={waysOut}
      />
    );
  }
  if (state === "notSetUp") {
    return (
      <StartupErrorPage
        title="clubInfo.member.stripeNotConfigured"
        description="clubInfo.member.stripeNotConfiguredDescription"
        buttonLabel="clubInfo.member.stripeNotConfiguredButtonText"
        onPress={() => deselectClub?.()}
      />
    );
  }
  // A ready gate has the settings and the screens' code in hand.
  const { Shell } = shell;
  // Narrows both values for the types, and draws nothing should either be absent.
  if (!settings.data || !Shell) return null;
  return <Shell settings={settings.data} authentication={authentication} member={member.data} />;
}
