/*
 * Runs the notifications page against a recording server, so the tests see both the switches and
 * the exact requests behind them. A mutable record stands for the stored member: reads return it
 * and accepted patches change it, which lets a later read confirm what was saved. The tests cover
 * switching a consent on and off, a refused change and a failed first read.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { memberApiMember } from "../api/memberApiMember";
import { recordingServerPerFile } from "../api/testing/recordingServer";
import { renderWithProviders } from "../testing/test-utils";
import { Notifications } from "./Notifications";

const server = recordingServerPerFile("/api/club/101");

/** The member record as the server keeps it; PATCH lays the body over it unless refused. */
function serveMember(record: Record<string, unknown>, refusePatch = false) {
  // Assigning into the same object is what makes a later GET return the change: after a body of {
  // pushCommunication: true } the record has that field and keeps the others. A refusal returns
  // before the assignment, so the stored value stays as it was.
  server.respond((request) => {
    if (request.method === "PATCH") {
      if (refusePatch) return { status: 400, body: { error_code: "VALIDATION_ERROR" } };
      Object.assign(record, request.body);
      return { body: record };
    }
    return { body: record };
  });
}

const renderPage = () =>
  renderWithProviders(
    <Notifications
      as="member"
      userId="member-1"
      getMemberQueryOptions={memberApiMember.queries.id}
      updateMemberMutationMutationOptions={memberApiMember.mutations.id}
    />,
  );

/**
 * Takes the short name, so consent("push") finds "notifications-pushCommunication". It throws if
 * the switch is not on screen yet, hence the awaited find before its first use.
 */
const consent = (name: string) => screen.getByTestId(`notifications-${name}Communication`);
/**
 * Also passes at once if no spinner has appeared yet, so the tests still wait for the switch or
 * the request they expect.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId("switch-spinner")).toBeNull());
/**
 * Reduces the log to path and body of the patches, so the number of reads does not affect the
 * comparison.
 */
const patches = () =>
  server.requests.filter((r) => r.method === "PATCH").map((r) => [r.path, r.body]);

describe("the notifications page", () => {
  it("turns push on for a record without it, sending only that consent", async () => {
    // pushCommunication and smsCommunication are left out on purpose: an absent consent has to
    // show as off.
    serveMember({ id: "member-1", subscriptions: [], emailCommunication: true });
    await renderPage();
    expect(await screen.findByText("Notifications")).toBeOnTheScreen();
    expect(consent("push")).not.toBeChecked();
    expect(consent("email")).toBeChecked();
    expect(consent("sms")).not.toBeChecked();

    await fireEvent.press(consent("push"));
    await settled();

    await waitFor(() => expect(consent("push")).toBeChecked());
    expect(patches()).toEqual([
      ["/api/club/101/customer/user/member/", { pushCommunication: true }],
    ]);
  });

  it("turns e-mail off without touching the other consents", async () => {
    serveMember({
      id: "member-1",
      subscriptions: [],
      emailCommunication: true,
      pushCommunication: true,
      smsCommunication: true,
    });
    await renderPage();
    await fireEvent.press(await screen.findByTestId("notifications-emailCommunication"));
    await settled();

    await waitFor(() => expect(consent("email")).not.toBeChecked());
    // The exact body matters here: sending the whole record would also write back the other two
    // consents.
    expect(patches()).toEqual([
      ["/api/club/101/customer/user/member/", { emailCommunication: false }],
    ]);
    expect(consent("push")).toBeChecked();
  });

  it("reads the record again after a refused change, so the switch shows what is stored", async () => {
    serveMember({ id: "member-1", subscriptions: [], smsCommunication: false }, true);
    await renderPage();
    await fireEvent.press(await screen.findByTestId("notifications-smsCommunication"));
    await settled();

    // One GET is the first load and the second follows the refused PATCH. Counting them is needed
    // because the switch being off would not by itself prove a new read.
    await waitFor(() => expect(server.requests.filter((r) => r.method === "GET")).toHaveLength(2));
    expect(consent("sms")).not.toBeChecked();
  });

  it("tells of a record that could not be read, and reads it on Retry", async () => {
    // Just the first read fails. An automatic retry would receive the second answer and the error
    // text would not appear, so the test relies on the failure being shown after a single attempt.
    let reads = 0;
    server.respond(() => {
      reads += 1;
      return reads === 1 ? { status: 503 } : { body: { id: "member-1", subscriptions: [] } };
    });
    await renderPage();
    expect(await screen.findByText("An error occurred")).toBeOnTheScreen();
    await fireEvent.press(screen.getByText("Retry"));
    expect(await screen.findByTestId("notifications-emailCommunication")).toBeOnTheScreen();
  });
});
