// The payment methods page and the sheets that pay with a stored method, fetched together as one
// script on the web. They share the method rows, badges and choice rules: split into scripts of
// their own, that shared code would move into the script every screen loads first.
export { CollectOverdueInvoiceModal } from "./CollectOverdueInvoiceModal";
export { PaymentMethodPickerModal } from "./PaymentMethodPickerModal";
export { ResumeMembershipModal } from "./ResumeMembershipModal";
export { PaymentMethods } from "../pages/PaymentMethods";
