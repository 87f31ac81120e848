import type { AxiosRequestConfig, AxiosResponse } from "axios";
import { z } from "zod";

import { api } from "./api";
import { MalformedAnswerError } from "./apiError";

/** Checks an answer against its record; a mismatch rejects like any failed call. */
export function parseAnswer<S extends z.ZodType>(schema: S, response: AxiosResponse): z.output<S> {
  const parsed = schema.safeParse(response.data);
  if (parsed.success) return parsed.data;
  const { method = "get", url = "" } = response.config;
  throw new MalformedAnswerError(method, url, parsed.error.issues);
}

/** Makes one call through the shared client and yields its checked answer body. */
export async function request<S extends z.ZodType>(
  schema: S,
  config: AxiosRequestConfig,
): Promise<z.output<S>> {
  const response = await api.request<unknown>(config);
  return parseAnswer(schema, response);
}

/** An answer that is not read: whatever the body, the call yields nothing. */
export const ignoredAnswer = z.unknown().transform((): null => null);

/** An answer that may be empty (no body, or null): the empty answer yields null. */
export function emptyOr<S extends z.ZodType>(schema: S) {
  return z.preprocess(
    (body) => (body === "" || body === undefined ? null : body),
    z.union([z.null(), schema]),
  );
}
