/**
 * The older appointment flow, loaded together as one chunk on the web: its stack with every
 * step and the summary, and the purchase-successful screen its checkout ends on.
 */
export { PurchaseSuccessful } from "./PurchaseSuccessful";
export { Services } from "./Services";
