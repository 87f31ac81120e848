import { fireEvent } from "@testing-library/react-native";

/**
 * Presses without waiting for the handler's promise (which `fireEvent` would await): returns once
 * the press itself has been handled, with the still-running press to await later. React's `act`
 * around the press finishes its work over a few macrotask turns; the press is listened to from
 * the start, so a rejection in between is not reported as unhandled.
 */
export async function startPress(element: Parameters<typeof fireEvent.press>[0]) {
  const press = fireEvent.press(element);
  press.catch(() => undefined);
  for (let turn = 0; turn < 3; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return { press };
}
