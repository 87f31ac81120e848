/*
 * Shows a running clock: an interval stores the current epoch milliseconds in state, and each
 * render formats both the time and the date from that one value, so the two lines cannot disagree
 * around midnight. The interval ends with the component.
 */
import { Text } from "@orvanta/ui/components/Text";
import { usePropertiesSettings } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { DateTime } from "luxon";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

/** How often the pass's clock moves. */
export const CLOCK_TICK_MS = 100;

/** The time with seconds and the full date, in the club's zone and the app language. */
export function Clock() {
  // Without club settings the clock runs in UTC.
  const zone = usePropertiesSettings()?.club.timezone ?? "UTC";
  const [nowMs, setNowMs] = useState(() => Date.now());
  useEffect(() => {
    // Reads the real time on each tick instead of adding 100 ms, so late ticks cause no drift.
    const timer = setInterval(() => setNowMs(Date.now()), CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const now = DateTime.fromMillis(nowMs).setZone(zone);

  return (
    <View style={styles.clock}>
      <Text testID="check-in-pass-time" style={styles.time}>
        {now.toLocaleString(DateTime.TIME_WITH_SECONDS)}
      </Text>
      <Text testID="check-in-pass-date" style={styles.date}>
        {now.toLocaleString(DateTime.DATE_HUGE)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  clock: { alignItems: "center", paddingTop: 20 },
  time: { fontSize: 36, fontWeight: "700", color: "#101828" },
  date: { fontSize: 14, color: "#475467", marginTop: 4 },
});
