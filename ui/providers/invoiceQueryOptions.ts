import type { QueryKey, UseQueryOptions } from "@tanstack/react-query";

import type { Invoice } from "../api/records/member";

/** The query that reads one invoice by its number: its key and its fetch. */
export type InvoiceQueryOptions<TKey extends QueryKey = QueryKey> = UseQueryOptions<
  Invoice,
  Error,
  Invoice,
  TKey
>;

/** From an invoice number, the query that reads that invoice. */
export type InvoiceQueryOptionsOf<TKey extends QueryKey = QueryKey> = (
  invoiceNumber: string,
) => InvoiceQueryOptions<TKey>;
