import type { UserMember } from "../api/records/member";

/**
 * Where a member whose profile lacks what the club requires is sent, inside "MainApp": the
 * waiver while it is not accepted, else the profile form, pointing at what is missing.
 */
export function profileRemedyTarget(member: Pick<UserMember, "isClubWaiverAccepted"> | undefined) {
  return {
    screen: "profile" as const,
    params: member?.isClubWaiverAccepted
      ? { screen: "EditProfile", params: { validateOnShow: true } }
      : { screen: "Waiver" },
  };
}
