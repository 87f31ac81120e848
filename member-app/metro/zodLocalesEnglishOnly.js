// The validator's `locales` namespace with its English messages only (see lighterPackages.js).
export { default as en } from "zod/v4/locales/en.js";
