/*
 * Draws one door as a card and leaves the work to hooks that are keyed by the lock's id. The
 * proximity proof is read once and used twice: it picks between the "nearby" and "searching"
 * lines, and it goes into the unlock hook. The check-in gate then decides whether the status,
 * proximity and unlock button are drawn at all, while the star and the door's name and description
 * stay in both cases.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native";
import { useTranslation } from "react-i18next";

import type { KisiLock } from "../api/records/club";
import { LoadingButton } from "../components/LoadingButton";
import { Text } from "../components/Text";
import { LockUnlockedIcon } from "../icons/LockUnlockedIcon";
import { StarFilledIcon } from "../icons/StarFilledIcon";
import { StarOutlineIcon } from "../icons/StarOutlineIcon";
import { tw } from "../theme/palette";
import { useCheckInGateClosed } from "./useCheckInGate";
import { useDoorUnlock } from "./useDoorUnlock";
import { useFavoriteDoor } from "./useFavoriteDoor";
import { useProximityProof } from "./useProximityProof";

/**
 * One door of the access-control service: its favourite star, whether it is online and the
 * phone near it, and the unlock button; while the club keeps checked-in members from
 * unlocking and the member is checked in, only that.
 */
export function KisiDoor({ lock }: { lock: KisiLock }) {
  const { t } = useTranslation();
  // Must come before useDoorUnlock, which takes this value. Here it is only tested for truthiness,
  // so an undefined or empty proof shows the spinner and the "searching" text.
  const proof = useProximityProof(lock.id);
  const { isFavorite, toggle } = useFavoriteDoor(lock.id);
  // Swaps only what is drawn below. The hooks around it run whether the gate is open or closed,
  // which keeps their order the same on each render.
  const gateClosed = useCheckInGateClosed(lock.id);
  // unlocking drives the button's spinner, and unlocked changes its label once the door has
  // opened. Neither lock.online nor a lacking proof disables the button in this component, so what
  // a press does then is up to this hook.
  const { unlocking, unlocked, unlock } = useDoorUnlock(lock.id, proof);

  return (
    <View testID={`kisi-door-${lock.id}`} style={styles.card}>
      <Pressable
        testID={`kisi-door-${lock.id}-star`}
        accessibilityRole="button"
        accessibilityLabel={lock.name}
        accessibilityState={{ selected: isFavorite }}
        hitSlop={12}
        style={styles.star}
        onPress={() => void toggle()}
      >
        {isFavorite ? <StarFilledIcon /> : <StarOutlineIcon />}
      </Pressable>
      <Text style={styles.name}>{lock.name}</Text>
      <Text style={styles.description}>{lock.description}</Text>
      {gateClosed ? (
        <Text style={styles.status}>{t("kisiMenu.alreadyCheckedIn")}</Text>
      ) : (
        <>
          <Text style={[styles.status, { color: lock.online ? tw.success[700] : tw.error[600] }]}>
            {t(lock.online ? "kisiMenu.doorOnline" : "kisiMenu.doorOffline")}
          </Text>
          <View style={styles.proximity}>
            {proof ? (
              <Text style={[styles.small, { color: tw.success[700] }]}>{t("kisiMenu.nearby")}</Text>
            ) : (
              <>
                <ActivityIndicator
                  size="small"
                  color={tw.gray[500]}
                  accessibilityLabel={t("kisiMenu.searching")}
                />
                <Text style={styles.small}>{t("kisiMenu.searching")}</Text>
              </>
            )}
          </View>
          <LoadingButton
            testID={`kisi-door-${lock.id}-unlock`}
            style={styles.unlock}
            indicatorColor={tw.gray[700]}
            loading={unlocking}
            icon={<LockUnlockedIcon />}
            loadedIcon={<LockUnlockedIcon />}
            onPress={unlock}
          >
            <Text style={styles.unlockLabel}>
              {t(unlocked ? "kisiMenu.unlocked" : "kisiMenu.unlock")}
            </Text>
          </LoadingButton>
        </>
      )}
    </View>
  );
}

/**
 * The star is positioned absolutely, so it takes no room in the centred column and a long name can
 * run beneath it. The colours in status and small are defaults: the online, offline and nearby
 * texts put theirs later in the style array, where the later entry wins, while the "already
 * checked in" and "searching" texts keep the default.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: "#ffffff",
    borderRadius: 12,
    borderWidth: 1,
    borderColor: "#EAECF0",
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: "center",
  },
  star: { position: "absolute", top: 10, right: 10 },
  name: { fontSize: 16, fontWeight: "700", color: "#101828", marginTop: 4 },
  description: { fontSize: 12, color: "#667085", marginTop: 2 },
  status: { fontSize: 14, fontWeight: "600", marginTop: 8, color: "#344054" },
  proximity: { flexDirection: "row", alignItems: "center", gap: 6, marginTop: 4 },
  small: { fontSize: 12, color: "#667085" },
  unlock: {
    marginTop: 10,
    height: 40,
    backgroundColor: "#ffffff",
    borderWidth: 1,
    borderColor: "#D0D5DD",
  },
  unlockLabel: { fontSize: 14, fontWeight: "600", color: "#344054", marginRight: 16 },
});
