import { useEffect } from "react";

import { globalNavigationRef } from "./globalNavigationRef";

declare global {
  interface Window {
    /** Opens a membership plan's overview, for the browser tests of the web build. */
    __orvantaOpenMembership?: (membershipId: number) => void;
  }
}

/**
 * The web build is for development and tests: its browser tests open a plan's overview through
 * this handle while no list of the shop leads there. It opens only what a plan card opens.
 */
export function ShopRouteTestHook() {
  useEffect(() => {
    window.__orvantaOpenMembership = (membershipId) => {
      if (globalNavigationRef.isReady())
        globalNavigationRef.navigate("MembershipId", { membershipId });
    };
    return () => {
      delete window.__orvantaOpenMembership;
    };
  }, []);
  return null;
}
