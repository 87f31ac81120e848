import { lazySheet } from "@orvanta/ui/modals/lazySheet";

/**
 * The sign-in sheet as screens push it: its code (the form library among it) is fetched when it
 * first opens, so that neither a guest's start nor a member's carries it.
 */
export const LazyLoginModal = lazySheet(() => import("./LoginModal").then((m) => m.LoginModal));
