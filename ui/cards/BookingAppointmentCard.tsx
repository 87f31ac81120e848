import { BookingRow, type BookingCardProps } from "./BookingRow";

/** An appointment on the bookings page. */
export function BookingAppointmentCard(props: BookingCardProps) {
  return <BookingRow {...props} kind="appointment" />;
}
