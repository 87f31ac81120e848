/*
 * Runs the sheet from typing to its single outcome. Saving checks the form, confirms the setup
 * intent at the processor, reports success through onDone and then pops the modal; a problem or
 * refusal only sets the error and leaves the sheet open. If the sheet unmounts before that, the
 * effect's cleanup reports "Canceled". Both ways share the settled flag, which keeps onDone to one
 * call.
 */
import { useAtomValue } from "jotai";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";

import { runtimeKey } from "../locales/translationKey";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import type { PaymentSheetResult, PaymentSheetSetup } from "./paymentSheet.types";
import { emptyStandInForm, type StandInForm, standInDetailsOf } from "./standInPaymentDetails";
import { confirmSetupIntent, StandInProcessorError } from "./standInProcessor";

export type WebPaymentSheetProps = {
  setup: PaymentSheetSetup;
  processorUrl: string;
  publishableKey: string;
  /** Called once: with no error when the intent was confirmed, "Canceled" when the sheet closed. */
  onDone: (result: PaymentSheetResult) => void;
};

/** The stand-in sheet's form, its confirmation and its single outcome. */
export function useWebPaymentSheet({
  setup,
  processorUrl,
  publishableKey,
  onDone,
}: WebPaymentSheetProps) {
  const { t, i18n } = useTranslation();
  const { popModal } = useAtomValue(modalProviderAtom);
  const [form, setForm] = useState<StandInForm>(emptyStandInForm);
  const [error, setError] = useState<string | undefined>(undefined);
  const settled = useRef(false);
  // The cleanup below is created once, on mount, so it reads onDone and the text through this ref.
  // Captured directly, they would stay those of the first render, even after a language change.
  const ending = useRef({ onDone, canceled: t("webPaymentSheet.canceled") });
  useLayoutEffect(() => {
    ending.current = { onDone, canceled: t("webPaymentSheet.canceled") };
  });

  // However the sheet goes (its own close, a tap beside it, back), an open flow ends as cancelled.
  useEffect(() => {
    const current = ending;
    return () => {
      if (settled.current) return;
      settled.current = true;
      current.current.onDone({ error: { code: "Canceled", message: current.current.canceled } });
    };
  }, []);

  const update = (changes: Partial<StandInForm>) => {
    setError(undefined);
    setForm((current) => ({ ...current, ...changes }));
  };

  const explain = (failure: unknown): string => {
    if (!(failure instanceof StandInProcessorError)) {
      return t("webPaymentSheet.processorErrors.processing_error");
    }
    // A translation for the processor's code comes first, then the processor's own message, and
    // the general text if that message is empty.
    const key = `webPaymentSheet.processorErrors.${failure.code}`;
    if (i18n.exists(key)) return t(runtimeKey(key));
    return failure.message || t("webPaymentSheet.processorErrors.processing_error");
  };

  const save = async () => {
    const checked = standInDetailsOf(form, new Date());
    if ("problem" in checked) {
      setError(t(`webPaymentSheet.errors.${checked.problem}`));
      return;
    }
    try {
      await confirmSetupIntent(
        processorUrl,
        publishableKey,
        setup.setupIntentClientSecret,
        checked.details,
      );
    } catch (failure) {
      setError(explain(failure));
      return;
    }
    // The sheet may have closed while the confirmation was under way. "Canceled" has then been
    // reported, and popping now would act on a modal stack this sheet has already left.
    if (settled.current) return;
    settled.current = true;
    // What was typed goes with the sheet; nothing of it stays behind.
    setForm(emptyStandInForm);
    // The flag is set before the pop, so the unmount that follows doesn't report a cancellation as
    // well.
    ending.current.onDone({});
    popModal();
  };

  return {
    merchantDisplayName: setup.merchantDisplayName,
    allowsBank: setup.allowsDelayedPaymentMethods,
    form,
    error,
    update,
    save,
    close: popModal,
  };
}
