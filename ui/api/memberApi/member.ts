/*
 * Reads and changes the signed-in member's profile and lists their bookings, and also serves the
 * sign-up form. Changes are sent with `ignoredAnswer` and resolve to nothing, so a caller that
 * needs the new state has to read it again, for example with `getUserInfo`. The reads return the
 * answer in the shape of their schema.
 */
import { z } from "zod";

import { nowUtcText } from "../endpointGroup";
import { tokenPageResponseSchema } from "../pagination";
import { profilePictureForm, type ProfilePicture } from "../profilePictureForm";
import { leadSourceSchema } from "../records/catalogue";
import { bookingListItemSchema, userMemberSchema, type UserMemberPatch } from "../records/member";
import { ignoredAnswer, request } from "../request";

// Older member API calls: the member, their bookings and profile.

export async function getUserInfo() {
  // Awaited rather than returned directly because the id is logged from the checked record; a
  // failed request or check rejects before anything is logged.
  const member = await request(userMemberSchema, { url: "/customer/user/member" });
  console.info(`UserMemberId: ${member.id}`);
  return member;
}

export async function updateUserData(patch: UserMemberPatch): Promise<void> {
  await request(ignoredAnswer, { method: "patch", url: "/customer/user/member", data: patch });
}

export async function updateProfileImage(image: ProfilePicture): Promise<void> {
  // The form is built before the request starts, so a picture that cannot be turned into a form
  // rejects here and nothing is sent.
  await request(ignoredAnswer, {
    method: "post",
    url: "/customer/user/member/picture",
    data: await profilePictureForm(image),
    headers: { "Content-Type": "multipart/form-data" },
  });
}

export async function deleteAccount(): Promise<void> {
  await request(ignoredAnswer, { method: "post", url: "/customer/user/member/account-delete" });
}

export async function acceptWaiver(): Promise<void> {
  await request(ignoredAnswer, {
    method: "put",
    url: "/customer/user/member/accept-club-waiver",
  });
}

export type BookingPageParams = { limit?: number; nextPageToken?: string };

/**
 * Built once and shared, so past and upcoming pages have the same row and page token shape.
 */
const bookingPage = tokenPageResponseSchema(bookingListItemSchema);

export function getMemberBookingPast(params: BookingPageParams) {
  // `dateTo` follows the spread and so wins over a value of the same name in `params`. The time is
  // taken anew on each call, so a later page carries a later bound than the first.
  return request(bookingPage, {
    url: "/customer/user-member-booking/past",
    params: { ...params, dateTo: nowUtcText() },
  });
}

export function getMemberBookingUpcoming(params: BookingPageParams) {
  return request(bookingPage, {
    url: "/customer/user-member-booking/upcoming",
    params: { ...params, dateFrom: nowUtcText() },
  });
}

/** The sign-up values the club's form asks for, with `email`, `password` and the consents. */
export type SignUpValues = Record<string, unknown>;

export async function createUserMember(values: SignUpValues): Promise<void> {
  await request(ignoredAnswer, { method: "post", url: "/hosted/user/member", data: values });
}

/** True when the address is free; the server answers true when it is taken. */
export async function checkEmailAvailable(email: string): Promise<boolean> {
  // Checked as a strict boolean because the result is negated: a missing or textual answer fails
  // the check instead of being read as free or taken.
  const taken = await request(z.boolean(), {
    url: "/hosted/catalog/user/email/check",
    params: { q: email.toLowerCase() },
  });
  return !taken;
}

export function getClubSources() {
  return request(z.array(leadSourceSchema), { url: "/hosted/lead/source" });
}
