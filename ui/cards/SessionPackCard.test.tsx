/*
 * Compares the whole text of a credit pack card for different counts, end dates and states. A
 * small builder makes the pack, and every case is rendered with the club set to Amsterdam time.
 */
import { screen } from "@testing-library/react-native";

import type { PropertiesSettings } from "../api/records/club";
import type { CreditPackSubscription } from "../api/records/member";
import { PropertiesSettingsContext } from "../providers/PropertiesSettingsContext";
import { renderWithProviders } from "../testing/test-utils";
import { SessionPackCard } from "./SessionPackCard";

const club = { club: { timezone: "Europe/Amsterdam" } } as unknown as PropertiesSettings;

/**
 * The pack bean comes after the spread, so it cannot be overridden through the fields; its size
 * and unlimited flag have their own arguments.
 */
const pack = (fields: Partial<CreditPackSubscription>, included = 10, unlimited = false) =>
  ({
    id: 1,
    active: true,
    status: "ACTIVE",
    sessionsLeft: 4,
    ...fields,
    sessionPackBean: {
      id: 2,
      name: "10 Class Pack",
      sessionsIncluded: included,
      sessionsUnlimited: unlimited,
    },
  }) as CreditPackSubscription;

describe("the credit pack card", () => {
  // The unlimited case keeps one session left, to show that unlimited wins over the singular
  // wording. The two end dates straddle midnight: 22:59:59Z is 23:59:59 in Amsterdam, and one
  // second later it is 1 February.
  it.each([
    ["one credit left", pack({ sessionsLeft: 1 }), "10 Class Pack1/10 Credit Remaining"],
    ["none left", pack({ sessionsLeft: 0 }), "10 Class Pack0/10 Credits Remaining"],
    ["unlimited credits", pack({ sessionsLeft: 1 }, 0, true), "10 Class Pack∞ Credits Remaining"],
    [
      "an end at the last second of 31 January in the club's zone",
      pack({ endDate: "2027-01-31T22:59:59Z" }),
      "10 Class Pack4/10 Credits RemainingExpiry: Feb 1, 2027",
    ],
    [
      "an end earlier that day",
      pack({ endDate: "2027-01-31T12:00:00Z" }),
      "10 Class Pack4/10 Credits RemainingExpiry: Jan 31, 2027",
    ],
    [
      "a pending pack",
      pack({ status: "PENDING", active: false }),
      "10 Class PackPending4/10 Credits Remaining",
    ],
  ])("with %s", async (_, subscription, text) => {
    await renderWithProviders(
      <PropertiesSettingsContext.Provider value={club}>
        <SessionPackCard subscription={subscription} />
      </PropertiesSettingsContext.Provider>,
    );
    // Anchored at both ends, so any extra text fails the case. The texts go into the pattern
    // unescaped and must stay free of special characters.
    expect(screen.getByTestId("session-pack-1")).toHaveTextContent(new RegExp(`^${text}$`));
  });
});
