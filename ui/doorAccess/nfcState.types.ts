/** The phone's NFC as tap-to-open at a reader needs it. */
export interface DoorNfc {
  /** False also when the NFC manager could not start. */
  isSupported(): Promise<boolean>;
  /** False also when the NFC manager could not start. */
  isEnabled(): Promise<boolean>;
  /** The system's NFC settings (Android); nothing elsewhere. */
  openSettings(): Promise<void>;
}
