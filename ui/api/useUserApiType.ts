import { useContext } from "react";

import { AuthenticationContext } from "../providers/AuthenticationContext";

export type UserApiType = "member" | "hosted";

/** Which audience of the endpoint catalogue a screen open to guests reads right now. */
export function useUserApiType(): UserApiType {
  const { isAuthenticated } = useContext(AuthenticationContext);
  return isAuthenticated === true ? "member" : "hosted";
}
