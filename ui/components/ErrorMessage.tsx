import { useTranslation } from "react-i18next";

import { runtimeKey } from "../locales/translationKey";
import { Text } from "./Text";

/** A small red line: the translation when `text` is a known key, else `text` itself. */
export function ErrorMessage({ text }: { text: string }) {
  const { t, i18n } = useTranslation();
  return (
    <Text className="text-sm text-error-500">{i18n.exists(text) ? t(runtimeKey(text)) : text}</Text>
  );
}
