import type { ReactNode } from "react";

import { api } from "../api/api";
import type { PropertiesSettings } from "../api/records/club";
import { ErrorParserProvider } from "../providers/ErrorParserProvider";
import { ModalProvider } from "../providers/ModalProvider";
import { PropertiesSettingsContext } from "../providers/PropertiesSettingsContext";
import { SelfClosingToastProvider } from "../toast/SelfClosingToastProvider";
import { ToastProvider } from "../toast/ToastProvider";

/** What a payment sheet finds around it in the app: both toasts, the error reporter, the club's settings and the modal stack. */
export function PaymentTestProviders({
  settings,
  children,
}: {
  settings: PropertiesSettings;
  children: ReactNode;
}) {
  return (
    <ToastProvider>
      <SelfClosingToastProvider>
        <ErrorParserProvider api={api}>
          <PropertiesSettingsContext value={settings}>
            <ModalProvider>{children}</ModalProvider>
          </PropertiesSettingsContext>
        </ErrorParserProvider>
      </SelfClosingToastProvider>
    </ToastProvider>
  );
}
