import { type Ref } from "react";
import { type Text as NativeText } from "react-native";
import { useTranslation } from "react-i18next";

import { Text } from "../components/Text";
import { runtimeKey } from "../locales/translationKey";
import { tw } from "../theme/palette";

/** A red dark enough to read on white (contrast above 4.5:1); plain red falls short of it. */
const ERROR_TEXT_COLOUR = tw.error[700];

/** A field error as screens build it from a failed validation: a translation key and its values. */
export type FieldError = {
  key: string;
  params?: Record<string, unknown>;
};

type ErrorLabelProps = {
  error?: FieldError | null;
  ref?: Ref<NativeText>;
};

/** The translated message of a field error, in red under the field; nothing without an error. */
export function ErrorLabel({ error, ref }: ErrorLabelProps) {
  const { t } = useTranslation();
  if (!error) return null;
  return (
    <Text ref={ref} className="mt-2 text-base" style={{ color: ERROR_TEXT_COLOUR }}>
      {t(runtimeKey(error.key), error.params ?? {})}
    </Text>
  );
}
