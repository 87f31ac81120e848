import type { i18n as I18n } from "i18next";

import { runtimeKey } from "../locales/translationKey";

/**
 * What the error toast says of a refused change: the current language's text of the answer's
 * `error_code` under `backendErrors`, else the server's own `error_message`, else nothing (the
 * toast's title, "An error occurred", then stands alone).
 */
export function backendErrorDescription(
  i18n: I18n,
  code: string,
  serverMessage: string | undefined,
): string | undefined {
  // Error codes are opaque: only "." may reach into nested entries, never a namespace.
  const key = `backendErrors.${code}`;
  const translated: unknown = i18n.exists(key, { nsSeparator: false })
    ? i18n.t(runtimeKey(key), { nsSeparator: false, returnObjects: true })
    : undefined;
  // A code that names a whole level (`stripe`) has no text of its own.
  if (typeof translated === "string" && translated !== "") return translated;
  return serverMessage !== undefined && serverMessage !== "" ? serverMessage : undefined;
}
