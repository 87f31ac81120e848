/** The older appointment flow's screens, loaded together as one chunk on the web. */
export { Step1SelectAppointment } from "./Step1SelectAppointment";
export { Step2SelectFacility, Step2SelectHost } from "./Step2SelectHostOrFacility";
export { Step3SelectTime } from "./Step3SelectTime";
export { Step4ConfirmBooking } from "./Step4ConfirmBooking";
export { Step5Checkout } from "./Step5Checkout";
export { AppointmentSummary } from "./AppointmentSummary";
