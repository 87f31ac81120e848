import { setAppVersion } from "@orvanta/ui/api/api";

import packageManifest from "../../package.json";

// Every club-API call carries the app version.
setAppVersion(packageManifest.version);
