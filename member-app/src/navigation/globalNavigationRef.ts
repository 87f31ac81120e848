import { createNavigationContainerRef } from "@react-navigation/native";

import type { MemberAppGlobalRoutesParamList } from "./routes";

/** The navigation container's handle, for code that navigates from outside a screen. */
export const globalNavigationRef = createNavigationContainerRef<MemberAppGlobalRoutesParamList>();
