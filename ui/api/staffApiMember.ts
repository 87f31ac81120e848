/*
 * Describes the calls staff make about one member, for the query and mutation helpers to run. Each
 * read hands over a cache key, a schema and a path, plus a presence check where an id may still be
 * undefined. The keys for invoices and payment methods extend the member's own key, which is also
 * the key the patch names once it settles. The links are built without any call.
 */
import { z } from "zod";

import { api, joinApiUrl } from "./api";
import { apiPath } from "./apiPath";
import {
  describeMutation,
  describeQuery,
  describeTokenPagedList,
  isPresent,
  type EndpointGroup,
} from "./endpointGroup";
import { tokenPageResponseSchema } from "./pagination";
import {
  invoiceSchema,
  paymentMethodSchema,
  userMemberSchema,
  type UserMemberPatch,
} from "./records/member";
import { ignoredAnswer, request } from "./request";

const NAME = "staffApiMember";

const keys = {
  all: () => [NAME] as const,
  // Prefix of the keys below. React Query matches keys by prefix unless told to be exact, so a
  // filter on ["staffApiMember", "m1"] also covers ["staffApiMember", "m1", "invoices"]; keep new
  // per-member keys under it.
  id: (userId: string | undefined) => [NAME, userId] as const,
  invoices: (userId: string | undefined) => [...keys.id(userId), "invoices"] as const,
  // Key parts are compared whole, so "invoice" and "invoices" never match each other and the
  // single record stays apart from the paged list.
  invoice: (userId: string | undefined, invoiceNumber: string | undefined) =>
    [...keys.id(userId), "invoice", invoiceNumber] as const,
  paymentMethod: (userId: string | undefined, paymentMethodId: string | undefined) =>
    [...keys.id(userId), "paymentMethod", paymentMethodId] as const,
  paymentMethods: (userId: string | undefined) => [...keys.id(userId), "paymentMethods"] as const,
};

/** A member as staff see and act for them; the twin of the member group on staff paths. */
export const staffApiMember = {
  keys,
  queries: {
    id: (userId: string | undefined) =>
      describeQuery(
        keys.id(userId),
        userMemberSchema,
        { url: apiPath`/user/member/${userId}` },
        isPresent(userId),
      ),
    // The path carries the invoice number alone, yet the key also holds the member, so both ids
    // must be present.
    invoice: (userId: string | undefined, invoiceNumber: string | undefined) =>
      describeQuery(
        keys.invoice(userId, invoiceNumber),
        invoiceSchema,
        { url: apiPath`/invoice/${invoiceNumber}` },
        isPresent(userId) && isPresent(invoiceNumber),
      ),
    paymentMethod: (userId: string | undefined, paymentMethodId: string | undefined) =>
      describeQuery(
        keys.paymentMethod(userId, paymentMethodId),
        paymentMethodSchema,
        { url: apiPath`/payment-method/${userId}/${paymentMethodId}` },
        isPresent(userId),
      ),
    // One row that fails the schema rejects the whole list; an empty array passes.
    paymentMethods: (userId: string | undefined) =>
      describeQuery(
        keys.paymentMethods(userId),
        z.array(paymentMethodSchema),
        { url: apiPath`/payment-method/${userId}` },
        isPresent(userId),
      ),
  },
  infiniteQueries: {
    // Axios leaves undefined params out, so a call without a token sends just size=10.
    invoices: (userId: string | undefined) =>
      describeTokenPagedList(
        keys.invoices(userId),
        tokenPageResponseSchema(invoiceSchema),
        (nextPageToken) => ({
          url: apiPath`/user-member-invoice-list/${userId}`,
          params: { size: 10, nextPageToken },
        }),
      ),
  },
  mutations: {
    // Any answer body is accepted and handed back unchecked.
    id: () =>
      describeMutation(
        ({ userId, patch }: { userId: string; patch: UserMemberPatch }) =>
          request(z.unknown(), {
            method: "patch",
            url: apiPath`/user/member/${userId}`,
            data: patch,
          }),
        { when: "settled", keys: ({ userId }) => [keys.id(userId)] },
      ),
    invoiceFile: () =>
      describeMutation(async ({ invoiceNumber }: { userId?: string; invoiceNumber: string }) => {
        // Goes straight to the client because the PDF is binary: without "arraybuffer" the bytes
        // would not arrive as an ArrayBuffer, and there is no JSON record to check.
        const response = await api.get<ArrayBuffer>(apiPath`/invoice/${invoiceNumber}/pdf`, {
          responseType: "arraybuffer",
        });
        return response.data;
      }),
    sendScaEmail: () =>
      describeMutation(({ invoiceNumber }: { invoiceNumber: string }) =>
        request(ignoredAnswer, {
          method: "put",
          url: apiPath`/invoice/${invoiceNumber}/send-auth-email/`,
        }),
      ),
  },
  links: {
    /** The club's page on which the invoice's payment is authorised. */
    scaRedirectUrl: (invoiceNumber: string) => joinApiUrl(apiPath`/sca/invoice/${invoiceNumber}`),
    /** The club's page on which the member confirms a bank method's test deposits. */
    verifyPaymentMethod: (paymentMethodId: string) =>
      joinApiUrl(apiPath`/stripe-verify/${paymentMethodId}`),
  },
} satisfies EndpointGroup;
