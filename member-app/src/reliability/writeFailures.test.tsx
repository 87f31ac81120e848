/*
 * Tests cancelling a membership while the service is made to fail, drop or delay the POST. Each
 * test builds a signed-in member with a membership, opens the cancel screen, injects the fault and
 * only then confirms. The outcome is checked on the screen and in the messages the service
 * recorded, so a duplicate cancellation shows up even when the screen looks right.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import axios from "axios";

import { buyWeeklyFlex, CANCEL_MEMBERSHIP, chooseCancellation } from "./testing/membership";
import {
  navigateTo,
  renderApp,
  reliabilityServicePerFile,
  rootStackShown,
  storeTokens,
} from "./testing/reliabilityApp";
import { type FaultRule, type ReliabilityService } from "./testing/reliabilityService";

const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
beforeEach(() => {
  testService = currentService();
});

type Member = { id: string };

/** Confirmations the club sent: one per cancellation it scheduled. */
async function cancellationsScheduled(memberId: string): Promise<number> {
  const { data } = await axios.get<{ messages: { userId: string }[] }>(
    `${testService.service.url}/__test/messages`,
  );
  return data.messages.filter((message) => message.userId === memberId).length;
}

/**
 * Tokens are stored and the membership bought before the app renders, so it starts signed in and
 * the screen can be opened with a real `membershipId`. The returned member id is what
 * `cancellationsScheduled` filters by.
 */
async function openCancellation() {
  const tokens = await testService.signIn();
  await storeTokens(testService, tokens);
  const member = await testService.read<Member>("/customer/user/member", tokens.access_token);
  const { membershipId } = await buyWeeklyFlex(testService, tokens.access_token);
  await renderApp(testService);
  await rootStackShown();
  await navigateTo("CancelMembership", { membershipId, userId: member.id });
  await chooseCancellation(testService, tokens.access_token, membershipId);
  return { memberId: member.id };
}

/**
 * Looks the button up on each press, so the retry acts on what is rendered then.
 */
const confirm = () => fireEvent.press(screen.getByTestId("cancel-membership-confirm"));

describe("a membership cancellation when the club's servers fail", () => {
  // The last column is what the second press meets: "scheduled" where the first call had no
  // effect, "refused" where it took effect and only the answer was lost.
  it.each<[string, Omit<FaultRule, "path" | "method">, "scheduled" | "refused"]>([
    ["a server error", { kind: "fail", status: 500 }, "scheduled"],
    ["a proxy's HTML page", { kind: "fail", status: 502, html: true }, "scheduled"],
    ["a dropped connection", { kind: "drop" }, "scheduled"],
    // The club did it, but its answer was lost: the retry learns it is done already.
    ["an answer lost after the club scheduled it", { kind: "fail", when: "after" }, "refused"],
    [
      "a connection dropped after the club scheduled it",
      { kind: "drop", when: "after" },
      "refused",
    ],
  ])(
    "after %s, says it failed, lets the member try again and schedules it once",
    async (_case, fault, retry) => {
      const { memberId } = await openCancellation();
      await testService.addFaults({ ...fault, method: "POST", path: CANCEL_MEMBERSHIP });

      await confirm();
      expect(
        await screen.findByText("An error occurred", {}, { timeout: 10_000 }),
      ).toBeOnTheScreen();
      expect(screen.queryByText("Cancelling scheduled")).not.toBeOnTheScreen();
      expect(screen.getByTestId("cancel-membership-confirm")).toBeEnabled();

      await confirm();
      if (retry === "scheduled")
        expect(
          await screen.findByText("Cancelling scheduled", {}, { timeout: 10_000 }),
        ).toBeOnTheScreen();
      else
        expect(
          await screen.findByText("A cancellation is already scheduled", {}, { timeout: 10_000 }),
        ).toBeOnTheScreen();
      // One message in both branches: sent for the retry if the first call had no effect, or for
      // the first call if the retry was refused.
      expect(await cancellationsScheduled(memberId)).toBe(1);
    },
  );

  it("waits out a slow server (10 s) with one call, then schedules it", async () => {
    const { memberId } = await openCancellation();
    await testService.addFaults({
      kind: "delay",
      delayMs: 10_000,
      method: "POST",
      path: CANCEL_MEMBERSHIP,
    });
    // Drops what the set-up sent from the log, so the POST count below covers only what follows
    // the press.
    await testService.clearRequests();

    await confirm();
    expect(
      await screen.findByText("Cancelling scheduled", {}, { timeout: 15_000 }),
    ).toBeOnTheScreen();
    const sent = (await testService.requests()).filter((request) => request.method === "POST");
    expect(sent).toHaveLength(1);
    expect(await cancellationsScheduled(memberId)).toBe(1);
  }, 40_000);
});
