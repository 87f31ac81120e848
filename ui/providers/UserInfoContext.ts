import { createContext, useContext } from "react";

import type { UserMember } from "../api/records/member";

/** The signed-in member; an empty record for a guest or while the record loads. */
export type UserInfoContextValue = { userInfo?: UserMember };

export const UserInfoContext = createContext<UserInfoContextValue>({});

export function useUserInfo(): UserMember | undefined {
  return useContext(UserInfoContext).userInfo;
}
