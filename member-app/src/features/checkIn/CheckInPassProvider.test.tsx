/*
 * Exercises the check-in pass from the button press to the overlay, against a running club service
 * instead of mocked requests. A small opener component calls the provider through its context and
 * writes the outcome on screen, where a test can wait for it. The service's request log shows how
 * often a pass was really written. Each test renders through the same helper, which signs in and
 * empties that log first.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { doorClubPerFile, renderAsMember } from "@orvanta/ui/doorAccess/testing/doorClub";
import { CheckInPassProviderContext } from "@orvanta/ui/providers/CheckInPassProviderContext";
import { fakeBackButtonPerTest } from "@orvanta/ui/testing/fakeBackButton";
import { configure, act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import axios from "axios";
import { useContext, useState } from "react";
import { Button, Text } from "react-native";

import { CheckInPassProvider } from "./CheckInPassProvider";

// Each test talks to a real club service: give its answers time under a loaded machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * Called at module level, so the tests below share this one club object, and its request log has
 * to be emptied between them.
 */
const club = doorClubPerFile();
const backButton = fakeBackButtonPerTest();

/** A screen with the home tab's way into the pass, and what the last show ended with. */
function PassOpener() {
  // Outside a provider the context may hold nothing; a press then does nothing and the outcome
  // stays empty.
  const pass = useContext(CheckInPassProviderContext);
  const [outcome, setOutcome] = useState("");
  return (
    <>
      <Button
        title="Check In"
        onPress={() =>
          void pass?.showCheckInPass().then(
            () => setOutcome("shown"),
            () => setOutcome("refused"),
          )
        }
      />
      <Text>{outcome}</Text>
    </>
  );
}

async function passWrites(): Promise<number> {
  const { data } = await axios.get<{ requests: { method: string; path: string }[] }>(
    `${club.url}/__test/requests`,
  );
  // Counts only the writes; reads of the pass and other calls in the log are left out.
  return data.requests.filter(
    (r) => r.method === "PUT" && r.path.endsWith("/customer/check-in/pass"),
  ).length;
}

async function renderPass(account: { email: string; password: string }) {
  const signedIn = await club.signIn(account);
  // Emptied after signing in and before rendering, so that the count starts at zero for what the
  // rendered tree does.
  await axios.delete(`${club.url}/__test/requests`);
  await renderAsMember(PassOpener, signedIn, (tree) => (
    <CheckInPassProvider>{tree}</CheckInPassProvider>
  ));
}

describe("the check-in pass", () => {
  it("creates the pass once, then shows it with a clock that keeps moving", async () => {
    await renderPass(EXTRA_DEMO_MEMBERS.overdue);
    await fireEvent.press(screen.getByText("Check In"));
    // The pass's code is loaded on first show.
    const pass = await screen.findByTestId("check-in-pass", {}, { timeout: 10_000 });
    expect(within(pass).getByText("Check In Pass")).toBeOnTheScreen();
    expect(within(pass).getByText("Marcus Reid")).toBeOnTheScreen();
    expect(within(pass).getByText("Monthly Unlimited")).toBeOnTheScreen();
    expect(within(pass).getByText("Show this at reception")).toBeOnTheScreen();
    // One press has led to exactly one write; the same count is expected again after the second
    // show.
    expect(await passWrites()).toBe(1);

    // Takes the text now on the clock as the baseline; the wait below passes as soon as the clock
    // shows anything else.
    const shownTime = within(pass).getByTestId("check-in-pass-time").props.children as string;
    await waitFor(
      () => expect(within(pass).getByTestId("check-in-pass-time")).not.toHaveTextContent(shownTime),
      { timeout: 2500 },
    );

    await fireEvent.press(within(pass).getByTestId("check-in-pass-close"));
    // The closing has to finish first, or the search after the second press could find the old
    // overlay still fading out.
    await waitFor(() => expect(screen.queryByTestId("check-in-pass")).not.toBeOnTheScreen());
    // The pass is cached now: showing it again writes nothing.
    await fireEvent.press(screen.getByText("Check In"));
    expect(await screen.findByTestId("check-in-pass")).toBeOnTheScreen();
    expect(await passWrites()).toBe(1);
  });

  it("closes on the hardware back button, and leaves it alone when closed", async () => {
    await renderPass(EXTRA_DEMO_MEMBERS.overdue);
    // False means that nothing handled the press, so a closed pass does not hold on to the back
    // button.
    expect(await backButton.pressBack()).toBe(false);
    await fireEvent.press(screen.getByText("Check In"));
    await screen.findByTestId("check-in-pass", {}, { timeout: 10_000 });
    expect(await backButton.pressBack()).toBe(true);
    await waitFor(() => expect(screen.queryByTestId("check-in-pass")).not.toBeOnTheScreen());
    // Asked again after closing, which would fail if the pass left its back handler registered.
    expect(await backButton.pressBack()).toBe(false);
  });

  it("stays closed when the club refuses to create a pass", async () => {
    await renderPass(EXTRA_DEMO_MEMBERS.newcomer);
    await fireEvent.press(screen.getByText("Check In"));
    // Waits for the rejection to reach the opener, so the check for a missing overlay does not run
    // before the club has answered.
    expect(await screen.findByText("refused")).toBeOnTheScreen();
    // An overlay that opened late would slip past an immediate check, so 100 ms pass inside act,
    // which also applies any state updates made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId("check-in-pass")).not.toBeOnTheScreen();
  });
});
