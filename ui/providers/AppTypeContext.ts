import { createContext, useContext } from "react";

/** Which side of the service a shared page serves. */
export type AppType = "member" | "staff";

export const AppTypeContext = createContext<AppType>("member");

export function useAppType(): AppType {
  return useContext(AppTypeContext);
}
