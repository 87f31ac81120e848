/*
 * Builds the door page from two inputs: the list of doors for this phone's device id, and an
 * alerts view that decides whether they may be seen. The page owns the flag between them and hands
 * its setter to the alerts, which report through it. Door views are loaded on demand, with a
 * spinner meanwhile and an error boundary that can fetch them again. A door list that cannot be
 * read replaces the whole page with a retry.
 */
import { memberApiKeys } from "@orvanta/ui/api/memberApi";
import { AlertBanner } from "@orvanta/ui/components/AlertBanner";
import { Button } from "@orvanta/ui/components/Button";
import { EmptyPage } from "@orvanta/ui/components/EmptyPage";
import { retryableLazy } from "@orvanta/ui/components/retryableLazy";
import { ScreenErrorBoundary } from "@orvanta/ui/components/ScreenErrorBoundary";
import { kisiLocksQuery } from "@orvanta/ui/doorAccess/doorQueries";
import { usePerUserDeviceId } from "@orvanta/ui/hooks/usePerUserDeviceId";
import { useUserInfo } from "@orvanta/ui/providers/UserInfoContext";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { Suspense, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from "react-native";

// The door views come in the chunk the home tab's door strip also fetches.
const doorAccessViews = () => import("@orvanta/ui/doorAccess/doorAccessViews");
const alerts = retryableLazy(() => doorAccessViews().then((m) => m.KisiAlerts));
const door = retryableLazy(() => doorAccessViews().then((m) => m.KisiDoor));
/**
 * Taken once at module level: a component created during render would be a new type each time, and
 * React would remount it and lose its state.
 */
const KisiAlerts = alerts.Component;
const KisiDoor = door.Component;
/**
 * Both views come from the same import, so a failed load can hit either one, and each has to be
 * reset through its own retry.
 */
const fetchDoorViewsAgain = () => {
  alerts.retry();
  door.retry();
};

/**
 * The door page: the door-access alerts and, while none keeps the doors hidden, "Access
 * Granted" and every door this phone may open.
 */
export function KisiMenu() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { data: deviceId } = usePerUserDeviceId(useUserInfo()?.id);
  const locks = useQuery(kisiLocksQuery(deviceId));
  // Starts as true so that no door appears before the alerts have reported that nothing stands in
  // the way.
  const [isKisiAlertShowing, setIsKisiAlertShowing] = useState(true);

  // Neither call is awaited. The pull indicator follows the door list alone, while the check-in
  // states refresh beside it.
  const refresh = () => {
    void locks.refetch();
    void queryClient.invalidateQueries({ queryKey: memberApiKeys.checkInStatus() });
  };

  // Doors that could not be read are a failure to say, not a member without access.
  if (locks.isError && locks.data === undefined) {
    return (
      <View testID="kisi-menu" style={[styles.page, styles.failed]}>
        <EmptyPage
          title={t("errorCodes.generic")}
          button={
            <Button testID="kisi-menu-retry" onPress={() => locks.refetch()}>
              {t("common.retry")}
            </Button>
          }
        />
      </View>
    );
  }

  return (
    <View testID="kisi-menu" style={styles.page}>
      <ScreenErrorBoundary onRetry={fetchDoorViewsAgain}>
        {/* Until the door code is here, the spinner the alerts show until the phone's state is known. */}
        <Suspense
          fallback={
            <ActivityIndicator testID="kisi-alerts-spinner" size="large" style={styles.spinner} />
          }
        >
          <KisiAlerts
            isKisiAlertShowing={isKisiAlertShowing}
            setIsKisiAlertShowing={setIsKisiAlertShowing}
            hasAvailableLocks={locks.isSuccess && locks.data.length > 0}
          />
          {isKisiAlertShowing ? null : (
            <ScrollView
              testID="kisi-menu-doors"
              contentContainerStyle={styles.doors}
              refreshControl={
                <RefreshControl refreshing={locks.isRefetching} onRefresh={refresh} />
              }
            >
              <AlertBanner
                status="success"
                title={t("kisiMenu.access.Title")}
                description={t("kisiMenu.access.Description")}
              />
              {locks.data?.map((lock) => (
                <View key={lock.id} style={styles.door}>
                  <KisiDoor lock={lock} />
                </View>
              ))}
            </ScrollView>
          )}
        </Suspense>
      </ScreenErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#F9FAFB" },
  failed: { justifyContent: "center", paddingHorizontal: 24 },
  doors: { paddingBottom: 32 },
  door: { marginHorizontal: 16, marginTop: 16 },
  spinner: { marginVertical: 24 },
});
