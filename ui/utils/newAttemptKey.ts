import { randomUUID } from "expo-crypto";

/** A fresh random (version 4) UUID that names one payment attempt. */
export function newAttemptKey(): string {
  return randomUUID();
}
