/*
 * Offers a visitor without an account session the way in: the button hands a login modal to
 * stackModal, taken from the shared modal atom. The sheet is therefore drawn by whatever owns that
 * atom, and no open state lives here.
 */
import { AlertBanner } from "@orvanta/ui/components/AlertBanner";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { useAtomValue } from "jotai";
import { useTranslation } from "react-i18next";

import { LazyLoginModal } from "../../shell/LazyLoginModal";

/** For a guest: how to start, with the way to the sign-in sheet. */
export function GuestBanner() {
  const { t } = useTranslation();
  const { stackModal } = useAtomValue(modalProviderAtom);
  return (
    <AlertBanner
      testID="home-guest-banner"
      status="neutral"
      title={t("homeTab.notLoggedIn.Title")}
      description={t("homeTab.notLoggedIn.Description")}
      buttonText={t("homeTab.notLoggedIn.ButtonText")}
      onButtonPress={() => stackModal(<LazyLoginModal />)}
    />
  );
}
