import type { BackendModule, ReadCallback } from "i18next";

import { loadTexts } from "./loadTexts";

/**
 * Hands the translation layer a language's texts when it switches to it. English is bundled;
 * a language the app lacks has no texts of its own and shows English. A failed fetch is
 * reported, so the translation layer retries it.
 */
export const textsBackend: BackendModule = {
  type: "backend",
  init: () => {},
  read(language: string, namespace: string, callback: ReadCallback) {
    if (namespace !== "translation") {
      callback(null, {});
      return;
    }
    loadTexts(language).then(
      (texts) => callback(null, texts ?? {}),
      (error: unknown) => callback(error instanceof Error ? error : String(error), null),
    );
  },
};
