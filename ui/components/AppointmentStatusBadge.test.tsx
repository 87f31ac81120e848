/*
 * Checks the words shown for an appointment's status, with the providers that translation needs.
 * AWAITING_HOST is not a known status, so it must appear exactly as it came.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "../testing/test-utils";
import { AppointmentStatusBadge } from "./AppointmentStatusBadge";

describe("AppointmentStatusBadge", () => {
  it.each([
    ["NO_SHOW", "No Show"],
    ["BOOKED", "Booked"],
    ["LATE_CANCELLED", "Late Cancelled"],
    ["CONFIRMED", "Confirmed"],
    ["AWAITING_HOST", "AWAITING_HOST"],
  ])("reads the status %s as %s", async (status, text) => {
    await renderWithProviders(<AppointmentStatusBadge appointment={{ status }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
