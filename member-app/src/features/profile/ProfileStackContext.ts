import { createContext, useContext } from "react";

import type { ProfileStackData } from "./useProfileStackData";

/** The profile stack's held data, for the routes that hand it to their pages. */
export const ProfileStackContext = createContext<ProfileStackData | undefined>(undefined);

export function useProfileStack(): ProfileStackData {
  const data = useContext(ProfileStackContext);
  if (!data) throw new Error("useProfileStack is used outside the profile stack");
  return data;
}
