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
  const error = get(errors, name) as
    { message?: string; interpolation?: Record<string, unknown> } | undefined;
  if (!error?.message) return null;
  return (
    <Text className="text-error-600">
      {t(runtimeKey(error.message), error.interpolation ?? {})}
    </Text>
  );
}
