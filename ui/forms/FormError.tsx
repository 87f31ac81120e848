import { type Control, type FieldValues, get, useFormState } from "react-hook-form";
import { useTranslation } from "react-i18next";

import { Text } from "../components/Text";
import { runtimeKey } from "../locales/translationKey";

type FormErrorProps = {
  name: string;
  /** Accepted for symmetry with the wrappers; the error is read from the enclosing form. */
  control?: Control<FieldValues>;
};

/**
 * The translated validation error of one field of the enclosing form, or nothing. It listens to
 * that field's error only, so typing in one field does not redraw the others.
 */
export function FormError({ name }: FormErrorProps) {
  const { t } = useTranslation();
  const { errors } = useFormState({ name, exact: true });
  const error = firstMessage(get(errors, name));
  if (!error?.message) return null;
  return (
    <Text className="text-error-600">
      {t(runtimeKey(error.message), error.interpolation ?? {})}
    </Text>
  );
}

type ShownError = { message?: string; interpolation?: Record<string, unknown> };

/**
 * The field's own error, else the first error of a part of it: a field whose value is a record
 * (a picked option's `{ value, rest }`) shows what is wrong inside it.
 */
function firstMessage(error: unknown): ShownError | undefined {
  if (typeof error !== "object" || error === null) return undefined;
  const shown = error as ShownError;
  if (typeof shown.message === "string" && shown.message !== "") return shown;
  for (const [key, part] of Object.entries(error)) {
    if (key === "ref") continue;
    const found = firstMessage(part);
    if (found) return found;
  }
  return undefined;
}
