import type { Identifier } from "@orvanta/ui/api/records/wire";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { type NavigationProp, useNavigation } from "@react-navigation/native";
import { useAtomValue } from "jotai";
import { useCallback, useContext } from "react";

import type { MemberAppGlobalRoutesParamList } from "../../navigation/routes";
import { LazyLoginModal } from "../../shell/LazyLoginModal";

/**
 * A class card's two ways into the class overview: the card itself (for a member's own
 * reservation) and its button, which first asks a guest to sign in and then carries on.
 */
export function useClassCardActions(eventOccurrenceId: Identifier) {
  const navigation = useNavigation<NavigationProp<MemberAppGlobalRoutesParamList>>();
  const { isAuthenticated } = useContext(AuthenticationContext);
  const { stackModal } = useAtomValue(modalProviderAtom);

  const openOverview = useCallback(() => {
    navigation.navigate("ClassOverview", { eventOccurrenceId: String(eventOccurrenceId) });
  }, [navigation, eventOccurrenceId]);

  const bookOrSignIn = useCallback(() => {
    if (isAuthenticated === true) openOverview();
    else stackModal(<LazyLoginModal onSuccess={openOverview} />);
  }, [isAuthenticated, openOverview, stackModal]);

  return { openOverview, bookOrSignIn };
}
