import type { PropertiesSettings } from "@orvanta/ui/api/records/club";
import { AuthenticationContext } from "@orvanta/ui/providers/AuthenticationContext";
import { ModalProvider } from "@orvanta/ui/providers/ModalProvider";
import { PropertiesSettingsContext } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { NavigationContainer, type RouteProp, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen } from "@testing-library/react-native";
import i18n from "i18next";
import { Text } from "react-native";

import { ClassCalendarCard } from "./ClassCalendarCard";
import { toScheduleRow } from "./scheduleRow";

/**
 * Holds just the club's name and timezone, and the cast covers the other settings. Amsterdam is
 * one hour ahead of UTC in December, so the 17:00Z start in row() has to read 6:00 PM.
 */
const settings = { club: { name: "Quayside", timezone: "Europe/Amsterdam" } } as PropertiesSettings;
const Stack = createNativeStackNavigator();

/** Stands in for the class overview: shows the occurrence it was opened with. */
function ClassOverviewStandIn() {
  // The id is read back from the route's params, so finding the text proves both that the
  // navigation took place and that it carried the right occurrence.
  const route = useRoute<RouteProp<{ ClassOverview: { eventOccurrenceId: string } }>>();
  return <Text>{`class overview of ${route.params.eventOccurrenceId}`}</Text>;
}

/**
 * The base row has 12 of its 14 places free, nobody waiting and no reservation. The fields are
 * spread last, so a test can override a value or add one the base lacks, such as eventRsvpId. With
 * two spaces in hostName, a split on a single space would give an empty second part, yet the
 * initials must still be LC.
 */
const row = (fields: Record<string, unknown> = {}) =>
  toScheduleRow({
    eventOccurrenceId: 812,
    // 18:00 in Amsterdam, 45 minutes.
    startDate: "2030-12-17T17:00:00Z",
    endDate: "2030-12-17T17:45:00Z",
    activityName: "Yoga Flow",
    activityDescription: "A flowing class for every level.",
    hostName: "Lina  Costa Ramos",
    facilityName: "Studio 1",
    sessionCost: 2,
    capacity: 14,
    bookedCount: 2,
    waitListCapacity: 4,
    waitingCount: 0,
    ...fields,
  });

async function renderCard(fields: Record<string, unknown> = {}, isAuthenticated = false) {
  // A stack screen takes a component and not an element, so the fields reach the card through this
  // closure. It is made once per renderCard call, which keeps the screen's component type the same
  // while the stack navigates.
  const Card = () => <ClassCalendarCard calendarEventOccurrence={row(fields)} />;
  await renderWithProviders(
    <NavigationContainer>
      <AuthenticationContext.Provider value={{ isAuthenticated }}>
        <PropertiesSettingsContext value={settings}>
          <ModalProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Card" component={Card} />
              <Stack.Screen name="ClassOverview" component={ClassOverviewStandIn} />
            </Stack.Navigator>
          </ModalProvider>
        </PropertiesSettingsContext>
      </AuthenticationContext.Provider>
    </NavigationContainer>,
  );
}

// The language is global to i18n. Returning the promise makes the runner wait for the change, so
// the French of one test cannot reach the next.
afterEach(() => i18n.changeLanguage("en"));

describe("a class card", () => {
  it("shows the club's time, the length, class, host, room and credits", async () => {
    await renderCard();
    expect(screen.getByText("6:00 PM")).toBeOnTheScreen();
    expect(screen.getByText("45m")).toBeOnTheScreen();
    expect(screen.getByText("Yoga Flow")).toBeOnTheScreen();
    expect(screen.getByText("Lina Costa Ramos")).toBeOnTheScreen();
    expect(screen.getByText("LC")).toBeOnTheScreen();
    expect(screen.getByText("Studio 1")).toBeOnTheScreen();
    // getByText fails when several texts match, so this also proves that the 2 booked places are
    // not printed beside the 2 credits.
    expect(screen.getByText("2")).toBeOnTheScreen();
    // The description sits behind the question mark.
    await fireEvent.press(screen.getByRole("button", { name: "" }));
    expect(screen.getByText("A flowing class for every level.")).toBeOnTheScreen();
  });

  // With a capacity of 14, 11 booked leaves 3 places and 13 booked leaves 1, which takes the
  // singular label. At 15 booked the difference is -1, and no count may show. The waiting member
  // sees their own position, 2, and not the 3 who wait; the booked member is not told of the one
  // place left.
  it.each([
    ["3 seats left", { bookedCount: 11 }, ["3", "Spots Left", "Book"]],
    ["1 seat left", { bookedCount: 13 }, ["1", "Spot left", "Book"]],
    [
      "a full class with 5 waiting",
      { bookedCount: 14, waitingCount: 5, waitListCapacity: 8 },
      ["5", "Waiting", "Join Waitlist"],
    ],
    ["an overbooked class", { bookedCount: 15 }, ["Book"]],
    [
      "the member waiting 2nd",
      {
        bookedCount: 14,
        waitingCount: 3,
        eventRsvpId: 5,
        eventRsvpStatus: "WAITING",
        waitlistQueuePosition: 2,
      },
      ["2nd On Waitlist"],
    ],
    [
      "the member booked",
      { bookedCount: 13, eventRsvpId: 5, eventRsvpStatus: "BOOKED" },
      ["Booked"],
    ],
  ])("with %s", async (_case, fields, texts) => {
    await renderCard(fields);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Labels the case does not list must be absent, so a card that shows two states at once fails.
    // Strings match the whole text, which keeps Book from matching Booked.
    for (const absent of [
      "Spots Left",
      "Spot left",
      "Waiting",
      "Book",
      "Join Waitlist",
      "Booked",
    ]) {
      if (!texts.includes(absent)) expect(screen.queryByText(absent)).not.toBeOnTheScreen();
    }
  });

  // Position 3 has to come out as 3rd inside an otherwise French sentence, while the start time
  // does follow the language: 18:00 instead of 6:00 PM.
  it("writes the waiting position the English way in every language", async () => {
    await i18n.changeLanguage("fr");
    await renderCard({ eventRsvpId: 5, eventRsvpStatus: "WAITING", waitlistQueuePosition: 3 });
    expect(screen.getByText("3rd sur la liste d'attente")).toBeOnTheScreen();
    expect(screen.getByText("18:00")).toBeOnTheScreen();
  });

  it("opens a member's class from its button, and from anywhere on a card with a reservation", async () => {
    await renderCard({}, true);
    // The press on the class name has to be checked before Book is pressed: afterwards the
    // overview is on screen, and its absence could no longer be tested.
    await fireEvent.press(screen.getByText("Yoga Flow"));
    expect(screen.queryByText("class overview of 812")).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText("Book"));
    expect(await screen.findByText("class overview of 812")).toBeOnTheScreen();

    // A cancelled reservation offers the button again; the card itself opens the class too,
    // without asking a guest to sign in.
    await renderCard({ eventRsvpId: 5, eventRsvpStatus: "CANCELLED" });
    expect(screen.getByText("Book")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("Studio 1"));
    expect(await screen.findByText("class overview of 812")).toBeOnTheScreen();
    expect(screen.queryByText("Sign into Quayside")).not.toBeOnTheScreen();
  });
});

describe("a schedule row", () => {
  it("keeps its identity for the same answered row, so its card is not drawn again", () => {
    const answered = {
      eventOccurrenceId: 1,
      startDate: "2030-01-01T10:00:00Z",
      endDate: "2030-01-01T11:00:00Z",
    };
    // toBe compares references: the second call must hand back the very row of the first, because
    // the card's memo compares its prop the same way. Both calls get the same answered object; an
    // equal copy is not covered here.
    expect(toScheduleRow(answered)).toBe(toScheduleRow(answered));
    // Date.UTC counts months from 0, so the 0 is January and the expected moment is the 10:00Z of
    // the answered start.
    expect(toScheduleRow(answered).startDate.toMillis()).toBe(Date.UTC(2030, 0, 1, 10));
  });
});
