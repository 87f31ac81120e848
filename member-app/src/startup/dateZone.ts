import { Settings } from "luxon";

// A date-time no screen puts into the club's zone is UTC, never the phone's zone.
Settings.defaultZone = "UTC";
