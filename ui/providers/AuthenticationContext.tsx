import { createContext } from "react";

export type AuthenticationContextValue = {
  login?: (email: string, password: string, allowedRoles: string[]) => Promise<void>;
  logout?: () => Promise<void>;
  /** The access token's subject: the member id. */
  userId?: string;
  roles?: string[];
  /** Absent until the token state has loaded for this club. */
  isAuthenticated?: boolean;
  isLoading?: boolean;
};

export const AuthenticationContext = createContext<AuthenticationContextValue>({});
