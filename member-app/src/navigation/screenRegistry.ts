/*
 * Maps each screen name to a component that fetches its code on first render. Building the map
 * runs no import: lazyScreen only keeps the loader, and the navigators take the finished
 * components from here. Each loader imports a feature module and picks one named export from it.
 * Several entries may share a module, as Book, LegacyBook and ClassOverview do, yet each has its
 * own loading state and its own Retry. The wrappers are made once, when this module loads, so a
 * screen keeps its identity across renders and is not remounted.
 */
import type { ComponentType } from "react";

import { lazyScreen } from "./lazyScreen";

/**
 * The registry is a Record over these names, so the compiler asks for an entry for each name and
 * refuses an entry without one; a new screen needs both. They are registry keys, not routes: the
 * route "SignUpForm" mounts SignUp. Book and LegacyBook share one tab, and AppointmentRoutes and
 * Services share one route, with a feature flag choosing between them, so both of each pair are in
 * use. The entries accept any properties, so a mismatch with a route's parameters is not caught
 * here.
 */
type ScreenName =
  // tabs
  | "Home"
  | "Book"
  | "LegacyBook"
  | "AppointableList"
  | "ShopRoutes"
  | "Profile"
  // root routes
  | "AppointmentRoutes"
  | "Services"
  | "SignUp"
  | "ClassOverview"
  | "BookingLateCancelCheckout"
  | "ShopCheckout"
  | "PurchaseSuccessful"
  | "CancelMembership"
  | "QuickPurchase"
  | "ShopMembershipOverview"
  | "ShopCreditPackOverview"
  // pages of the profile stack
  | "Membership"
  | "KisiMenu"
  | "SessionPacks"
  | "PaymentMethods"
  | "Notifications"
  | "Receipts"
  | "Waiver"
  | "Bookings"
  // sheets several features push
  | "BookingCancelModal";

/**
 * The screens the shell mounts, by name. A feature replaces its entry when it lands; until
 * then its route shows that the screen is not available in this build.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their route props
export const screens: Record<ScreenName, ComponentType<any>> = {
  Home: lazyScreen(() => import("../features/home/Home").then((m) => m.Home)),
  Book: lazyScreen(() => import("../features/classes/classScreens").then((m) => m.Book)),
  LegacyBook: lazyScreen(() =>
    import("../features/classes/classScreens").then((m) => m.LegacyBook),
  ),
  AppointableList: lazyScreen(() =>
    import("../features/appointments/AppointableList").then((m) => m.AppointableList),
  ),
  ShopRoutes: lazyScreen(() => import("../features/shop/shopScreens").then((m) => m.ShopRoutes)),
  Profile: lazyScreen(() => import("../features/profile/Profile").then((m) => m.Profile)),
  AppointmentRoutes: lazyScreen(() =>
    import("../features/appointments/AppointmentRoutes").then((m) => m.AppointmentRoutes),
  ),
  Services: lazyScreen(() =>
    import("../features/appointments/legacy/legacyAppointmentScreens").then((m) => m.Services),
  ),
  SignUp: lazyScreen(() => import("../features/signUp/SignUp").then((m) => m.SignUp)),
  ClassOverview: lazyScreen(() =>
    import("../features/classes/classScreens").then((m) => m.ClassOverview),
  ),
  BookingLateCancelCheckout: lazyScreen(() =>
    import("../features/classes/classScreens").then((m) => m.BookingLateCancelCheckout),
  ),
  ShopCheckout: lazyScreen(() =>
    import("../features/checkout/ShopCheckout").then((m) => m.ShopCheckout),
  ),
  PurchaseSuccessful: lazyScreen(() =>
    import("../features/appointments/legacy/legacyAppointmentScreens").then(
      (m) => m.PurchaseSuccessful,
    ),
  ),
  CancelMembership: lazyScreen(() =>
    import("../features/membership/CancelMembership").then((m) => m.CancelMembership),
  ),
  QuickPurchase: lazyScreen(() =>
    import("../features/shop/shopScreens").then((m) => m.QuickPurchase),
  ),
  ShopMembershipOverview: lazyScreen(() =>
    import("../features/shop/shopScreens").then((m) => m.ShopMembershipOverview),
  ),
  ShopCreditPackOverview: lazyScreen(() =>
    import("../features/shop/shopScreens").then((m) => m.ShopCreditPackOverview),
  ),
  Membership: lazyScreen(() =>
    import("../features/profile/accountPages").then((m) => m.Membership),
  ),
  KisiMenu: lazyScreen(() => import("../features/doors/KisiMenu").then((m) => m.KisiMenu)),
  SessionPacks: lazyScreen(() =>
    import("../features/profile/accountPages").then((m) => m.SessionPacks),
  ),
  PaymentMethods: lazyScreen(() =>
    import("@orvanta/ui/modals/paymentMethodSheets").then((m) => m.PaymentMethods),
  ),
  Notifications: lazyScreen(() =>
    import("../features/profile/accountPages").then((m) => m.Notifications),
  ),
  Receipts: lazyScreen(() => import("../features/profile/accountPages").then((m) => m.Receipts)),
  Waiver: lazyScreen(() => import("../features/profile/accountPages").then((m) => m.Waiver)),
  Bookings: lazyScreen(() => import("../features/profile/accountPages").then((m) => m.Bookings)),
  BookingCancelModal: lazyScreen(() =>
    import("../features/classes/classScreens").then((m) => m.BookingCancelModal),
  ),
};
