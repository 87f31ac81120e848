/** Texts of door access and the check-in pass. */
export const doorsEn = {
  permissions: {
    location: {
      Title: "Enable Location",
      Description:
        "Enable location to unlock doors. Access will only be granted when you are nearby. We are not tracking you.",
      ButtonText: "Continue",
    },
    bluetooth: {
      Title: "Enable Tap to Unlock",
      Description:
        "Enable Bluetooth to unlock doors. We use Bluetooth to determine your proximity to the door.",
      ButtonText: "Continue",
    },
    locationAlways: {
      Title: "Allow Location All the Time",
      Description:
        "Allow location all the time so doors can open as you arrive, even when the app is closed.",
      ButtonText: "Open Settings",
    },
  },
  checkInPass: {
    title: "Check In Pass",
    showAtReception: "Show this at reception",
  },
};
