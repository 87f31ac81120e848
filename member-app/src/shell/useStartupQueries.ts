import { api } from "@orvanta/ui/api/api";
import { memberApiMember } from "@orvanta/ui/api/memberApiMember";
import { propertiesSettingsQueryOptions } from "@orvanta/ui/api/memberApi";
import { ClubSelectorContext } from "@orvanta/ui/providers/ClubSelectorContext";
import { useAuthentication } from "@orvanta/ui/providers/useAuthentication";
import { useQuery, type UseQueryResult } from "@tanstack/react-query";
import { useContext } from "react";

import type { GateQuery } from "./startupGate";

function gateQuery(query: UseQueryResult): GateQuery {
  return {
    isFirstLoad: query.isLoading,
    isError: query.isError,
    hasData: query.data !== undefined,
  };
}

/** What every screen needs before the first one shows: settings, sign-in state, member. */
export function useStartupQueries() {
  const { isApiSelected, instanceKey } = useContext(ClubSelectorContext);
  const authentication = useAuthentication({ api });
  const settings = useQuery({
    ...propertiesSettingsQueryOptions(instanceKey),
    enabled: isApiSelected === true,
    // Every start asks for the club's current settings, also when a copy restored from the
    // persisted cache is younger than the cache's freshness: the copy shows meanwhile.
    refetchOnMount: "always",
  });
  const member = useQuery(memberApiMember.queries.id(authentication.userId));

  return {
    authentication,
    settings,
    member,
    settingsGate: gateQuery(settings),
    memberGate: gateQuery(member),
  };
}
