/**
 * The door-access views, for screens to fetch with `import()` of this module only. The home
 * tab and the door page then share one lazily fetched chunk, and neither the door code nor
 * its platform layers (location, Bluetooth, NFC) count towards the app's start.
 */
export { KisiAlerts } from "./KisiAlerts";
export { KisiDoor } from "./KisiDoor";
export { KisiLocks } from "./KisiLocks";
