import { Platform } from "react-native";
import { z } from "zod";

/**
 * Gives "validation." translation keys to the schema issues that carry no message of their own.
 * The issue's own figures (`minimum`, `maximum`) stay on the issue and fill the message's placeholders.
 * Returning nothing keeps the validator's default (English) message.
 */
export const validationErrorMap: z.core.$ZodErrorMap = (issue) => {
  // An absent value reads as missing, whatever kind of value the schema expected (an enum, for one).
  if (issue.code === "invalid_type" || issue.input === undefined) {
    return "validation.required";
  }
  if (issue.code === "too_small") {
    if (issue.origin === "string") return "validation.minCharacters";
    if (issue.origin === "date") return "validation.dateTooSmall";
  }
  if (issue.code === "too_big") {
    if (issue.origin === "string") return "validation.maxCharacters";
    if (issue.origin === "date") return "validation.dateTooBig";
  }
  if (issue.code === "invalid_format" && issue.format === "email") {
    return "validation.email";
  }
  return undefined;
};

/** Makes `validationErrorMap` the validator's global map, for every schema of the app. */
export function installValidationErrorMap(): void {
  z.config({ customError: validationErrorMap });
}

// The phone runtime gets the map as soon as the validation package loads; a browser build
// (the staff portal) sets up its own. The member forms also pass the map per parse, so
// their messages are the same on every platform.
if (Platform.OS !== "web") {
  installValidationErrorMap();
}
