import AsyncStorage from "@react-native-async-storage/async-storage";
import { useQuery } from "@tanstack/react-query";
import { randomUUID } from "expo-crypto";

/** Plain-store key of this phone's door-access device id for a member. */
export function deviceIdStorageKey(memberId: string): string {
  return `kisi-device-id ${memberId}`;
}

export const deviceIdQueryKey = (memberId: string | undefined) => ["deviceId", memberId] as const;

/** Reads the member's device id on this phone, making and storing one on first use. */
export async function readOrCreateDeviceId(memberId: string): Promise<string> {
  const key = deviceIdStorageKey(memberId);
  const stored = await AsyncStorage.getItem(key);
  if (stored) return stored;
  const created = randomUUID();
  await AsyncStorage.setItem(key, created);
  return created;
}

/** This phone's door-access device id for the member: one per member, kept for good. */
export function usePerUserDeviceId(memberId: string | undefined) {
  return useQuery({
    queryKey: deviceIdQueryKey(memberId),
    queryFn: () => readOrCreateDeviceId(memberId as string),
    enabled: Boolean(memberId),
    staleTime: Infinity,
  });
}
