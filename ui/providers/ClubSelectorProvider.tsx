import type { AxiosInstance } from "axios";
import type { ReactNode } from "react";
import { ClubSelectorScreen } from "../screens/ClubSelectorScreen";
import { ClubSelectorContext } from "./ClubSelectorContext";
import { ClubSelectorLookupError } from "./ClubSelectorLookupError";
import { useClubLookup } from "./useClubSelector";

type ClubSelectorProviderProps = {
  api: AxiosInstance;
  apiResolverUrl?: string;
  /** The brand's pinned club route, when the build serves one club only. */
  brandedAppClubRoute?: string;
  brand?: string;
  clubBrandingColor?: string;
  children?: ReactNode;
};

/**
 * Decides the club the app serves. Everything below it needs a club and mounts only once one
 * is selected; until then (and beneath the splash while the first look-up runs) the club
 * selection screen shows.
 */
export function ClubSelectorProvider({
  api,
  apiResolverUrl,
  brandedAppClubRoute,
  brand,
  clubBrandingColor,
  children,
}: ClubSelectorProviderProps) {
  const { value, hasFailed, failedRouteId, retry } = useClubLookup({
    api,
    brandedAppClubRoute,
    apiResolverUrl,
  });

  let content: ReactNode;
  if (value.isApiSelected) content = children;
  else if (hasFailed) content = <ClubSelectorLookupError onRetry={retry} />;
  else {
    content = (
      <ClubSelectorScreen
        clubBrandingColor={clubBrandingColor}
        apiResolverUrl={apiResolverUrl}
        brand={brand}
        failedRouteId={failedRouteId}
      />
    );
  }

  return <ClubSelectorContext value={value}>{content}</ClubSelectorContext>;
}
