import { BookingRow, type BookingCardProps } from "./BookingRow";

/** A class on the bookings page. */
export function BookingOccurrenceCard(props: BookingCardProps) {
  return <BookingRow {...props} kind="class" />;
}
