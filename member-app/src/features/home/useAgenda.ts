import { memberApiMember } from "@orvanta/ui/api/memberApiMember";
import { useUserInfo } from "@orvanta/ui/providers/UserInfoContext";
import { useInfiniteQuery } from "@tanstack/react-query";
import { useMemo } from "react";

/**
 * The member's upcoming bookings, as the home tab and its agenda both read them (one request
 * serves both): the query, and the rows of every loaded page in order, absent until loaded.
 */
export function useAgenda() {
  const memberId = useUserInfo()?.id;
  const agenda = useInfiniteQuery(memberApiMember.infiniteQueries.agenda(memberId));
  const rows = useMemo(() => agenda.data?.pages.flatMap((page) => page.content), [agenda.data]);
  return { agenda, rows };
}
