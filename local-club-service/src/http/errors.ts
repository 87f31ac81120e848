/** A refusal answered with the club API's error body: `error_code`, `error_message`, `errors`. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly errors: Record<string, string> = {},
  ) {
    super(message);
  }

  toBody(): { error_code: string; error_message: string; errors: Record<string, string> } {
    return { error_code: this.code, error_message: this.message, errors: this.errors };
  }
}

export function badRequest(message: string, errors: Record<string, string> = {}): ApiError {
  return new ApiError(400, "VALIDATION_ERROR", message, errors);
}

export function notFound(what: string): ApiError {
  return new ApiError(404, "NOT_FOUND", `${what} not found`);
}

export function unauthorized(message: string): ApiError {
  return new ApiError(401, "UNAUTHORIZED", message);
}

export function forbidden(message: string): ApiError {
  return new ApiError(403, "FORBIDDEN", message);
}

/** A club rule refused the change; the key names the rule ("rule.class.booking-notice-period"). */
export function ruleBroken(ruleKey: string, message: string): ApiError {
  return new ApiError(400, "RULE_VIOLATION", message, { [ruleKey]: message });
}
