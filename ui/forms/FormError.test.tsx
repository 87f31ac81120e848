/*
 * Checks that FormError finds an error both when it is stored on the field itself and when it is
 * stored on a part of the field's value.
 */
import { act, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { FormProvider, useForm } from "react-hook-form";

import { renderWithProviders } from "../testing/test-utils";
import { FormError } from "./FormError";

type Values = { reason?: { value?: string; rest?: unknown } };

function FormWithError({ path }: { path: "reason" | "reason.value" }) {
  const form = useForm<Values>();
  useEffect(() => {
    // With "reason.value" the error sits one level down, so errors.reason has no message of its
    // own and FormError must search its parts.
    form.setError(path, { type: "too_small", message: "validation.minCharacters" });
    // Set once, as a resolver's answer would be.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <FormProvider {...form}>
      <FormError name="reason" />
    </FormProvider>
  );
}

describe("a field's error under the field", () => {
  it.each(["reason", "reason.value"] as const)(
    "shows an error filed under %s for the field reason",
    async (path) => {
      await renderWithProviders(<FormWithError path={path} />);
      // Lets the state update made by setError in the effect settle before the text is looked up.
      await act(async () => {});
      // Only the start is matched, because the error carries no interpolation and so no minimum to
      // print.
      expect(screen.getByText(/^Must be at least/)).toBeOnTheScreen();
    },
  );
});
