/*
 * Checks how the receipts page recovers when its first read fails, using a server that records
 * requests and gives scripted answers.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { recordingServerPerFile } from "../api/testing/recordingServer";
import { renderWithProviders } from "../testing/test-utils";
import { Receipts } from "./Receipts";

const server = recordingServerPerFile("/api/club/101");

describe("the receipts page's failures", () => {
  it("tells of a first page that could not be loaded, and loads it on Retry", async () => {
    // Counts the answers: the first is a 500, each later one a page with a single void invoice.
    let answered = 0;
    server.respond(() => {
      answered += 1;
      return answered === 1
        ? { status: 500, body: { error_code: "INTERNAL", error_message: "down" } }
        : { body: { content: [{ number: "INV-9", status: "VOID", totalAmount: 5 }] } };
    });
    await renderWithProviders(<Receipts as="member" memberId="member-1" />);

    expect(await screen.findByText("An error occurred")).toBeOnTheScreen();
    // A failed read must not pass for an empty purchase history.
    expect(screen.queryByText("You haven't made any purchases yet.")).toBeNull();

    await fireEvent.press(screen.getByText("Retry"));
    expect(await screen.findByText("Void")).toBeOnTheScreen();
    // Two identical first-page requests: the failed one and the one from Retry, with no automatic
    // repeat between them.
    expect(server.requests.map((r) => `${r.path}?${r.query}`)).toEqual([
      "/api/club/101/customer/user-member-invoice-list?size=10",
      "/api/club/101/customer/user-member-invoice-list?size=10",
    ]);
  });
});
