import type { RouteModule } from "./plugin";
import { memberRoutes } from "./memberRoutes";
import { settingsRoutes } from "./settingsRoutes";

/** Every endpoint group of the club API, registered under /api/club/{clubId}. */
export const clubRouteModules: RouteModule[] = [settingsRoutes, memberRoutes];
