/*
 * Covers the legacy appointment flow: listing what can be booked, asking for free windows,
 * pricing, and then booking, moving or cancelling. Listing calls follow the bearer token through
 * `audience`, while the later steps have fixed "/customer" paths. Ids from one answer feed the
 * next call, and no step checks here that an earlier one took place.
 */
import { queryOptions } from "@tanstack/react-query";
import { z } from "zod";

import { apiPath } from "../apiPath";
import type { AvailabilityRequest } from "../memberApiAvailability";
import { pageResponseSchema } from "../pagination";
import {
  appointableSchema,
  appointmentCheckoutSummarySchema,
  appointmentSchema,
  availabilityWindowSchema,
  catalogueRowSchema,
  type AppointmentBooking,
  type AppointmentPayment,
} from "../records/catalogue";
import { sessionPackUsageSchema } from "../records/sessionPackUsage";
import type { Identifier } from "../records/wire";
import { request } from "../request";
import { activeCategorySearch, audience, invoiceAnswer, contentOf } from "./callKit";
import { memberApiKeys } from "./memberApiKeys";

// Older member API calls: appointments (legacy flow).

export function getAppointables() {
  return request(pageResponseSchema(appointableSchema), {
    url: `${audience()}/appointable?status=ACTIVE&allowAppBookings=true`,
  });
}

/** The appointment types bookable in the app, shared by the legacy schedule and appointment flow. */
export const appointablesQueryOptions = () =>
  queryOptions({ queryKey: memberApiKeys.appointables(), queryFn: getAppointables });

/**
 * The filter goes in the body of a PUT, although this is a read. Only the rows come back, without
 * the paging fields.
 */
export function getAppointableCategories() {
  return request(contentOf(catalogueRowSchema), {
    method: "put",
    url: `${audience()}/appointable/category/search`,
    data: activeCategorySearch,
  });
}

/**
 * One schema serves both availability calls, so host and facility windows can be compared
 * directly.
 */
const availabilityWindows = z.array(availabilityWindowSchema);

export function getStaffAvailability(availability: AvailabilityRequest) {
  return request(availabilityWindows, {
    method: "post",
    url: "/customer/availability/host/calculate",
    data: availability,
  });
}

export function getFacilityAvailability(availability: AvailabilityRequest) {
  return request(availabilityWindows, {
    method: "post",
    url: "/customer/availability/facility/calculate",
    data: availability,
  });
}

/**
 * Needs the id of the category, not that of the appointable itself.
 */
export function getHasSessionsForAppointable(usage: {
  appointableCategoryId: Identifier;
  sessionCost: number;
}) {
  return request(sessionPackUsageSchema, {
    method: "put",
    url: "/customer/user/member/session-pack-usage",
    data: usage,
  });
}

/**
 * The property names of `summary` go on the wire as they are, so renaming one changes the request.
 */
export function getAppointmentSummary(summary: {
  appointableId: Identifier;
  appointmentPaymentPostDTO: AppointmentPayment;
}) {
  return request(appointmentCheckoutSummarySchema, {
    method: "post",
    url: "/customer/appointment/summary",
    data: summary,
  });
}

export function postAppointment(appointment: AppointmentBooking) {
  return request(appointmentSchema, {
    method: "post",
    url: "/customer/appointment",
    data: appointment,
  });
}

/**
 * A change of host or facility alone must still carry `startDate`. An optional field left
 * undefined is not sent.
 */
export function patchAppointment(
  appointmentId: Identifier,
  changes: { startDate: string; appointmentFacilityId?: number; appointmentHostId?: string },
) {
  return request(z.unknown(), {
    method: "patch",
    url: apiPath`/customer/appointment/${appointmentId}`,
    data: changes,
  });
}

export function getAppointment(appointmentId: Identifier) {
  return request(appointmentSchema, { url: apiPath`/customer/appointment/${appointmentId}` });
}

/** The legacy cancellation, on the path with "/update/" in it. */
export function cancelAppointment(appointmentId: Identifier, late: boolean) {
  // `late` is the caller's decision and only selects the status text. An empty answer becomes an
  // object without an invoice.
  return request(invoiceAnswer, {
    method: "patch",
    url: apiPath`/customer/appointment/update/${appointmentId}`,
    data: { status: late ? "LATE_CANCELLED" : "CANCELLED" },
  });
}
