import { memberApiKeys } from "@orvanta/ui/api/memberApi";
import { AlertBanner } from "@orvanta/ui/components/AlertBanner";
import { kisiLocksQuery } from "@orvanta/ui/doorAccess/doorQueries";
import { KisiAlerts } from "@orvanta/ui/doorAccess/KisiAlerts";
import { KisiDoor } from "@orvanta/ui/doorAccess/KisiDoor";
import { usePerUserDeviceId } from "@orvanta/ui/hooks/usePerUserDeviceId";
import { useUserInfo } from "@orvanta/ui/providers/UserInfoContext";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";

/**
 * The door page: the door-access alerts and, while none keeps the doors hidden, "Access
 * Granted" and every door this phone may open.
 */
export function KisiMenu() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { data: deviceId } = usePerUserDeviceId(useUserInfo()?.id);
  const locks = useQuery(kisiLocksQuery(deviceId));
  const [isKisiAlertShowing, setIsKisiAlertShowing] = useState(true);

  const refresh = () => {
    void locks.refetch();
    void queryClient.invalidateQueries({ queryKey: memberApiKeys.checkInStatus() });
  };

  return (
    <View testID="kisi-menu" style={styles.page}>
      <KisiAlerts
        isKisiAlertShowing={isKisiAlertShowing}
        setIsKisiAlertShowing={setIsKisiAlertShowing}
        hasAvailableLocks={locks.isSuccess && locks.data.length > 0}
      />
      {isKisiAlertShowing ? null : (
        <ScrollView
          testID="kisi-menu-doors"
          contentContainerStyle={styles.doors}
          refreshControl={<RefreshControl refreshing={locks.isRefetching} onRefresh={refresh} />}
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#F9FAFB" },
  doors: { paddingBottom: 32 },
  door: { marginHorizontal: 16, marginTop: 16 },
});
