import { getErrorAnswer } from "../api/apiError";

/**
 * What a failed unlock tells the member: the club's message, or `notCloseEnough` for any
 * message about Bluetooth (the proximity check); nothing when the answer carries no message.
 */
export function unlockFailureMessage(error: unknown, notCloseEnough: string): string | undefined {
  const message = getErrorAnswer(error)?.error_message;
  if (!message) return undefined;
  return /bluetooth/i.test(message) ? notCloseEnough : message;
}
