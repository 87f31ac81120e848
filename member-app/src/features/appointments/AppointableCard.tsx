/*
 * Draws one bookable type as a shop card and decides where a press on it leads. The same check for
 * further details picks both the button and the first screen of the booking. A press runs the
 * navigation at once for a signed-in member, and otherwise hands it to the login modal to run
 * after success.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import type { Appointable } from "@orvanta/ui/api/records/catalogue";
import { Button } from "@orvanta/ui/components/Button";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { useAtomValue } from "jotai";
import { Duration } from "luxon";
import { createElement, useContext } from "react";
import { useTranslation } from "react-i18next";

import type { MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import { LazyLoginModal } from "../../shell/LazyLoginModal";
import { ShopCard } from "../shop/kit/ShopCard";
import { nextStepOf } from "./nextStepOf";

/** Whether a type has more to read than its card shows: a description or terms. */
const hasDetails = (appointable: Appointable) =>
  Boolean(appointable.description) || Boolean(appointable.termsAndConditions);

/**
 * One appointment type of the tab: its name, length and price, and the way into booking it;
 * a guest signs in first and then goes on.
 */
export function AppointableCard({ appointable }: { appointable: Appointable }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MemberAppGlobalRoutesParamList>>();
  const { isAuthenticated } = useContext(AuthenticationContext);
  const { stackModal } = useAtomValue(modalProviderAtom);
  const details = hasDetails(appointable);

  // With details the member reads the overview first; without them that screen is skipped and
  // nextStepOf picks the step from the type itself. This test has to stay the same as the one for
  // the button, or "view more" would open a screen other than the overview.
  const start = () => {
    navigation.navigate(
      "Appointments",
      details
        ? { screen: "AppointmentStep0Overview", params: { appointableId: appointable.id } }
        : nextStepOf(appointable),
    );
  };
  // Only an exact true goes straight on, so an undecided sign-in state also opens the login.
  // Passing start as onSuccess keeps the chosen type in its closure, so the guest need not find
  // the card again.
  const press = () => {
    if (isAuthenticated === true) start();
    else stackModal(createElement(LazyLoginModal, { onSuccess: start }));
  };

  return (
    <ShopCard.Container testID="appointable-card">
      <ShopCard.Header>
        <ShopCard.HeaderTitle>{appointable.name ?? ""}</ShopCard.HeaderTitle>
        <ShopCard.Duration duration={Duration.fromObject({ minutes: appointable.duration ?? 0 })} />
      </ShopCard.Header>
      <ShopCard.Footer>
        <ShopCard.AppointablePrice appointable={appointable} />
        {details ? (
          <Button intent="secondary-outline" onPress={press}>
            {t("common.viewMore")}
          </Button>
        ) : (
          <Button
            intent="secondary"
            iconPlacement="right"
            icon={<FontAwesome name="angle-right" size={16} color="white" />}
            onPress={press}
          >
            {t("common.select")}
          </Button>
        )}
      </ShopCard.Footer>
    </ShopCard.Container>
  );
}
