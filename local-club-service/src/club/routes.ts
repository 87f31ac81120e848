import type { RouteModule } from "./plugin";
import { accessRoutes } from "./accessRoutes";
import { calendarRoutes } from "./calendarRoutes";
import { appointmentRoutes } from "./appointmentRoutes";
import { checkoutRoutes } from "./checkoutRoutes";
import { classRoutes } from "./classRoutes";
import { memberRoutes } from "./memberRoutes";
import { membershipRoutes } from "./membershipRoutes";
import { paymentRoutes } from "./paymentRoutes";
import { profileRoutes } from "./profileRoutes";
import { staffRoutes } from "./staffRoutes";
import { webPageRoutes } from "./webPages";
import { settingsRoutes } from "./settingsRoutes";
import { shopRoutes } from "./shopRoutes";

/** Every endpoint group of the club API, registered under /api/club/{clubId}. */
export const clubRouteModules: RouteModule[] = [
  settingsRoutes,
  memberRoutes,
  profileRoutes,
  classRoutes,
  calendarRoutes,
  shopRoutes,
  checkoutRoutes,
  appointmentRoutes,
  membershipRoutes,
  accessRoutes,
  paymentRoutes,
  webPageRoutes,
  staffRoutes,
];
