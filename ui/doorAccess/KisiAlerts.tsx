import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import { AlertBanner } from "../components/AlertBanner";
import { type KisiAlertsProps, useKisiAlerts } from "./readiness/useKisiAlerts";

/**
 * The door-access alerts: a spinner until the phone's readiness is known, then at most one
 * banner on what keeps the doors shut and, below it, the banner offering to make this phone
 * the member's primary door phone. Pull down to read everything again.
 */
export function KisiAlerts(props: KisiAlertsProps) {
  const { t } = useTranslation();
  const { firstCheckDone, banner, notPrimary, refresh } = useKisiAlerts(props);

  if (!firstCheckDone) {
    return (
      <View style={styles.block}>
        <ActivityIndicator testID="kisi-alerts-spinner" size="large" style={styles.spinner} />
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <ScrollView
        testID="kisi-alerts"
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        {banner ? (
          <AlertBanner
            testID="kisi-alert"
            status={banner.status}
            title={banner.title}
            description={banner.description}
            buttonText={banner.buttonText}
            onButtonPress={banner.onPress}
          />
        ) : null}
        {notPrimary.shown && !props.isKisiAlertShowing ? (
          <AlertBanner
            testID="kisi-not-primary"
            status="warning"
            title={t("kisiMenu.notPrimary.Title")}
            description={t("kisiMenu.notPrimary.Description")}
            buttonText={
              notPrimary.offersPromotion ? t("kisiMenu.notPrimary.ButtonText") : undefined
            }
            onButtonPress={() => void notPrimary.promote()}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { maxHeight: 400 },
  spinner: { marginVertical: 24 },
});
