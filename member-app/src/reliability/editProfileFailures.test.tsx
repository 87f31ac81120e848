/*
 * Edits the profile page and saves it while the PATCH fails, while the record changes elsewhere,
 * and with unusual text. The opening helper stores the token that the tests use to read the
 * member's record straight from the club, so they compare what the page shows with what was really
 * saved. A save that worked is recognised by the return to the profile menu.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import axios from "axios";

import { oddInputs } from "./testing/oddInputs";
import { openProfilePage, reliabilityServicePerFile } from "./testing/reliabilityApp";
import { type FaultRule, type ReliabilityService } from "./testing/reliabilityService";

const currentService = reliabilityServicePerFile();
let testService: ReliabilityService;
/**
 * Set by openEditProfile and used by member, so the page has to be opened before the record is
 * read.
 */
let token = "";
beforeEach(() => {
  testService = currentService();
});

type Member = Record<string, unknown>;
const MEMBER = "/api/club/101/customer/user/member";
/**
 * Asks the club directly and not the app's cache, so it shows what was stored.
 */
const member = () => testService.read<Member>("/customer/user/member", token);
const field = (name: string) => screen.getByTestId(`edit-profile-${name}-input`);
const save = () => fireEvent.press(screen.getByTestId("edit-profile-save-btn"));

/**
 * The instruction text marks the page as ready. The request log is emptied last, so that it holds
 * what the test itself causes.
 */
async function openEditProfile() {
  token = await openProfilePage(testService, "EditProfile");
  await screen.findByText("Edit any fields and press save to update.", {}, { timeout: 20_000 });
  await testService.clearRequests();
}

describe("saving the profile when the club's servers fail", () => {
  it.each<[string, Omit<FaultRule, "path" | "method">]>([
    ["a proxy's HTML page", { kind: "fail", status: 503, html: true }],
    ["a dropped connection", { kind: "drop" }],
    ["a server error", { kind: "fail", status: 500 }],
  ])(
    "says so after %s, stays with the edits, and saves once on the retry",
    async (_case, fault) => {
      await openEditProfile();
      await testService.addFaults({ ...fault, method: "PATCH", path: MEMBER });
      await fireEvent.changeText(field("city"), "Delft");
      await save();

      expect(
        await screen.findByText("An error occurred", {}, { timeout: 10_000 }),
      ).toBeOnTheScreen();
      expect(screen.getByText("Edit any fields and press save to update.")).toBeOnTheScreen();
      // The typed city has to survive the failure on screen, while the next check shows that the
      // club still has the old one.
      expect(field("city")).toHaveDisplayValue("Delft");
      expect((await member()).city).toBe("Rotterdam");

      await save();
      // This button belongs to the profile menu, so finding it means the page closed after the
      // save.
      await screen.findByTestId("profile-menu-edit-profile-btn", {}, { timeout: 10_000 });
      expect((await member()).city).toBe("Delft");
    },
  );
});

describe("saving the profile while the record changes elsewhere", () => {
  // Two changes meet here: the city typed in the app and the address changed at the club. After
  // the failed save the address field must take the new value, though the city field keeps the
  // typed one.
  it("keeps what the member typed when the record is read again after a failure, and takes the club's other changes", async () => {
    await openEditProfile();
    await fireEvent.changeText(field("city"), "Delft");
    // Another device changes the address meanwhile; this save then fails.
    await axios.patch(
      `${testService.club.apiUrl}/customer/user/member`,
      { addressLine1: "Coolsingel 40" },
      { headers: { Authorization: `Bearer ${token}`, "x-data-version": "2.9.3" } },
    );
    await testService.addFaults({
      kind: "fail",
      status: 503,
      html: true,
      method: "PATCH",
      path: MEMBER,
    });
    await save();

    expect(await screen.findByText("An error occurred", {}, { timeout: 10_000 })).toBeOnTheScreen();
    // The address was not edited in the app, so the value read again from the club replaces the
    // one shown. This wait also proves that the new read has arrived before the city is checked.
    await waitFor(() => expect(field("address")).toHaveDisplayValue("Coolsingel 40"), {
      timeout: 10_000,
    });
    expect(field("city")).toHaveDisplayValue("Delft");

    await save();
    await screen.findByTestId("profile-menu-edit-profile-btn", {}, { timeout: 10_000 });
    // Had the retry sent the address as it was when the page opened, it would have undone the
    // other device's change.
    expect(await member()).toMatchObject({ city: "Delft", addressLine1: "Coolsingel 40" });
  });
});

describe("what a member types into the profile", () => {
  // Turns each odd input into a pair, so its name fills the test title and its text goes into the
  // fields.
  it.each(oddInputs.map(({ name, text }) => [name, text]))(
    "saves %s as typed, and changes nothing else",
    async (_case, typed) => {
      await openEditProfile();
      const before = await member();
      await fireEvent.changeText(field("city"), typed);
      await fireEvent.changeText(field("address"), typed);
      await save();

      await screen.findByTestId("profile-menu-edit-profile-btn", {}, { timeout: 10_000 });
      const after = await member();
      // The whole record is compared, so text that was trimmed or altered fails, and so does a
      // change to a field the member left alone.
      expect(after).toEqual({ ...before, city: typed, addressLine1: typed });
      const sent = (await testService.requests()).filter((request) => request.method === "PATCH");
      // Comparing the full list checks two things at once: one PATCH was sent, and its address
      // carries nothing added by the typed text.
      expect(sent.map((request) => request.url)).toEqual(["/api/club/101/customer/user/member"]);
    },
  );
});
