import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import type { FaultRule } from "./reliabilityService";

export type Fault = Omit<FaultRule, "path" | "method">;

/**
 * Every way a write can fail, and whether the club had acted: "after", it did, and its answer
 * was lost on the way back.
 */
export const WRITE_FAULTS: [string, Fault, "before" | "after"][] = [
  ["a server error", { kind: "fail", status: 500 }, "before"],
  ["a proxy's 502 page", { kind: "fail", status: 502, html: true }, "before"],
  ["a 503 page", { kind: "fail", status: 503, html: true }, "before"],
  ["a dropped connection", { kind: "drop" }, "before"],
  ["an answer lost after the club acted", { kind: "fail", when: "after" }, "after"],
  ["a connection dropped after the club acted", { kind: "drop", when: "after" }, "after"],
];

/** Closes the card toast on the screen, as the member does with its close button. */
export async function closeFailureCard(): Promise<void> {
  await fireEvent.press(within(screen.getByTestId("card-toast")).getByTestId("toast-close-btn"));
  await waitFor(() => expect(screen.queryByTestId("card-toast")).not.toBeOnTheScreen());
}

/** Waits for the card that tells the member a change failed, then closes it. */
export async function failureTold(): Promise<true> {
  const card = await screen.findByTestId("card-toast", {}, { timeout: 20_000 });
  expect(within(card).getByText("An error occurred")).toBeOnTheScreen();
  await closeFailureCard();
  return true;
}
