/** The phones expose nothing: only the web build's browser tests open a plan this way. */
export function ShopRouteTestHook() {
  return null;
}
