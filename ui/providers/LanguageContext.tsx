import { createContext, useContext } from "react";

export type LanguageContextValue = {
  /**
   * Switches to `code` and keeps the choice for later starts; settles when the switch is done.
   * Rejects, leaving the language as it was, when the language's texts cannot be fetched.
   */
  changeLanguage: (code: string) => Promise<void>;
};

/** Outside `LanguageProvider` there is no language to change. */
export const LanguageContext = createContext<LanguageContextValue>({
  changeLanguage: async () => {},
});

export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
