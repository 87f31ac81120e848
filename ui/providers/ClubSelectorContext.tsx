import { createContext } from "react";

/** Where the selected club's API and identity server live. */
export type ApiMeta = {
  /** The club's API root + "/club/" + the club id. */
  apiUrl: string;
  keycloakUrl: string;
  keycloakRealm: string;
};

export type ClubSelectorContextValue = {
  selectClub?: (routeId: string) => Promise<void>;
  deselectClub?: () => Promise<void>;
  clubId?: string | number;
  /** True once a club record is in hand, false when no route is known, absent at first. */
  isApiSelected?: boolean;
  apiMeta?: ApiMeta;
  /** `apiUrl` + " " + realm: the scope of every per-club storage and query key. */
  instanceKey?: string;
};

export const ClubSelectorContext = createContext<ClubSelectorContextValue>({});
