import { requireOptionalNativeModule } from "expo";

import { NO_PROXIMITY_PROOF, type KisiModule } from "./kisi.types";

/** A build without the native side: nothing registers and no door is ever near. */
const absentModule: KisiModule = {
  registerService: () => undefined,
  getProximityProof: () => NO_PROXIMITY_PROOF,
};

/** The app's native door-access module where the build has it. */
export const Kisi: KisiModule = requireOptionalNativeModule<KisiModule>("Kisi") ?? absentModule;
