import { isAxiosError, type AxiosError } from "axios";
import { z } from "zod";

/** The JSON body of a failed call, as far as the app reads it. */
export const errorAnswerSchema = z.looseObject({
  error_code: z.string().optional(),
  error_message: z.string().optional(),
  /** The individual objections: a club-rule key, `userMemberId`, `deviceId`, `paymentMethod`, ... */
  errors: z.record(z.string(), z.string()).optional(),
});
export type ErrorAnswer = z.infer<typeof errorAnswerSchema>;

/**
 * The client's error object: `status` (HTTP status, absent without an answer), `code` (the
 * client's own code; "ERR_BAD_REQUEST" for a 4xx answer, "ERR_NETWORK" without an answer) and
 * `response.data` (the answer body).
 */
export type ApiError = AxiosError<unknown>;

export const isApiError = (error: unknown): error is ApiError => isAxiosError(error);

/** The error answer of a failed call, or nothing when the failure carries none. */
export function getErrorAnswer(error: unknown): ErrorAnswer | undefined {
  if (!isApiError(error)) return undefined;
  const parsed = errorAnswerSchema.safeParse(error.response?.data);
  return parsed.success ? parsed.data : undefined;
}

export function getErrorStatus(error: unknown): number | undefined {
  return isApiError(error) ? error.response?.status : undefined;
}

export function getErrorCode(error: unknown): string | undefined {
  return isApiError(error) ? error.code : undefined;
}

/** An answer whose body does not have the shape the call promises. */
export class MalformedAnswerError extends Error {
  override readonly name = "MalformedAnswerError";

  constructor(
    readonly method: string,
    readonly url: string,
    readonly issues: z.core.$ZodIssue[],
  ) {
    super(
      `Malformed answer to ${method.toUpperCase()} ${url}: ${issues
        .map((issue) => `${issue.path.join(".") || "(body)"}: ${issue.message}`)
        .join("; ")}`,
    );
  }
}

export const isMalformedAnswerError = (error: unknown): error is MalformedAnswerError =>
  error instanceof MalformedAnswerError;
