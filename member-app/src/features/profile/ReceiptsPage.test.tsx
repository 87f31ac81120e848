/*
 * Opens the receipts page as a demo member of a club service kept for the file, then checks what
 * is listed, requested and done with a pressed invoice. Most rows open the invoice sheet, whose
 * download writes the PDF to the mocked file system and hands its address to the mocked share
 * sheet. Both mocks record into module-level variables, which are emptied before each test so that
 * no test sees another's downloads. Rows awaiting authorisation or overdue go to a provider
 * callback instead, which one test replaces through the jotai store.
 */
import { EXTRA_DEMO_MEMBERS } from "@orvanta/local-club-service";
import { globalProvidersAtom } from "@orvanta/ui/providers/GlobalProvidersAtom";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { createStore } from "jotai";

import { openProfilePage, profileServicePerFile } from "./testing/accountPagesTest";
import { requestsReceived } from "./testing/serviceHooks";

// The phone's file system and share sheet, as far as the invoice sheet uses them: a file is a
// name in the documents folder with the bytes last written to it.
const mockFiles = new Map<string, Uint8Array>();
/**
 * Addresses handed to the share sheet, in order. The mock prefix matters: Jest lifts jest.mock
 * calls above the imports and lets their factories refer to outer variables only when the names
 * start with it.
 */
const mockShared: string[] = [];
/**
 * When set, the next shares fail with this error.
 */
let mockShareFailure: Error | undefined;
jest.mock("expo-file-system/legacy", () => ({
  documentDirectory: "file:///documents/",
  EncodingType: { Base64: "base64" },
  writeAsStringAsync: async (uri: string, text: string, options: { encoding: string }) => {
    // A PDF is binary, so a write in any other encoding fails here instead of storing damaged
    // bytes.
    if (options.encoding !== "base64") throw new Error("written as text");
    mockFiles.set(uri, Uint8Array.from(Buffer.from(text, "base64")));
  },
}));
jest.mock("expo-sharing/build/Sharing", () => ({
  shareAsync: async (uri: string) => {
    // Throws before the push, so a failed share leaves no entry in mockShared.
    if (mockShareFailure) throw mockShareFailure;
    mockShared.push(uri);
  },
}));

const service = profileServicePerFile();
beforeEach(() => {
  mockFiles.clear();
  // The array is emptied in place, because the mock holds this same constant.
  mockShared.length = 0;
  mockShareFailure = undefined;
});

/**
 * The default store is created anew on each call, so atom values do not leak between tests. A test
 * that must seed an atom passes its own store.
 */
async function openReceipts(
  account: { email: string; password: string } = EXTRA_DEMO_MEMBERS.keeper,
  store = createStore(),
) {
  await openProfilePage(service.current, account, "receipts", store);
}

/**
 * The digits in the pattern keep the sheet's own id, invoice-modal, out of the rows.
 * getAllByTestId throws when nothing matches, so the list returned is never empty.
 */
const invoiceRows = () => screen.getAllByTestId(/^invoice-INV-\d+$/);
/**
 * Latin-1 maps each byte to one character, so the binary parts of a PDF cannot upset a text
 * search. A file that was never written reads as an empty string and fails the match.
 */
const textOfBytes = (bytes: Uint8Array | undefined) => Buffer.from(bytes ?? []).toString("latin1");

describe("the receipts page", () => {
  it("lists ten invoices with their status, and the rest once the end is reached", async () => {
    await openReceipts();
    const list = await screen.findByTestId("receipts-list", {}, { timeout: 10_000 });
    expect(invoiceRows()).toHaveLength(10);
    // The texts of a row are joined without separators, which is why the year, the price and the
    // status touch.
    expect(invoiceRows()[0]).toHaveTextContent(/^\w{3} \d+, \d{4}€49\.00Scheduled/);
    for (const status of ["Waiting Authorization", "Processing", "Paid", "Overdue", "Void"]) {
      expect(within(list).getAllByText(status, { exact: true }).length).toBeGreaterThan(0);
    }
    // This status belongs to an invoice of the second page, so its absence shows that only the
    // first page is drawn.
    expect(within(list).queryByText("Written off")).toBeNull();

    await fireEvent(list, "endReached");
    // Scrolled down, the list draws the rows of the second page.
    await fireEvent(list, "layout", { nativeEvent: { layout: { width: 400, height: 800 } } });
    await fireEvent(list, "contentSizeChange", 400, 900);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 640 },
        contentSize: { width: 400, height: 900 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });

    // Ten rows from the first page and four from the second.
    await waitFor(() => expect(invoiceRows()).toHaveLength(14));
    expect(within(list).getByText("Written off")).toBeOnTheScreen();
    const pages = (await requestsReceived(service.current)).filter((r) =>
      r.startsWith("GET /customer/user-member-invoice-list?"),
    );
    // The exact list also proves that the scrolling asked for no page twice: one request without a
    // token, then one with the token for the next page.
    expect(pages).toEqual([
      "GET /customer/user-member-invoice-list?size=10",
      expect.stringMatching(/^GET \/customer\/user-member-invoice-list\?size=10&nextPageToken=.+/),
    ]);
  });

  it("opens a paid invoice's sheet and saves its PDF under the invoice number, again on a second press", async () => {
    await openReceipts();
    await screen.findByTestId("receipts-list", {}, { timeout: 10_000 });
    const paid = invoiceRows().find((row) => /Paid/.test(textContent(row)));
    if (!paid) throw new Error("no paid invoice on the first page");
    // The test id carries the invoice number, so invoice-INV-12 would give INV-12.
    const number = String(paid.props.testID).replace("invoice-", "");

    await fireEvent.press(paid);
    const sheet = await screen.findByTestId("invoice-modal");
    // Anchored at both ends, so the sheet may show nothing beyond the number, price, date and its
    // two buttons.
    expect(sheet).toHaveTextContent(
      new RegExp(`^${number}€49\\.00\\w{3} \\d+, \\d{4}BackDownload$`),
    );

    await fireEvent.press(within(sheet).getByText("Download"));
    const path = `file:///documents/${number}.pdf`;
    await waitFor(() => expect(mockShared).toEqual([path]));
    expect(textOfBytes(mockFiles.get(path))).toMatch(/^%PDF-1\.\d/);
    expect(textOfBytes(mockFiles.get(path))).toContain(number);

    await fireEvent.press(within(sheet).getByText("Download"));
    // Waiting for the second share ensures that the second write is over before the files are
    // counted. The same key in the map means the file was overwritten, not stored beside the
    // first.
    await waitFor(() => expect(mockShared).toEqual([path, path]));
    expect([...mockFiles.keys()]).toEqual([path]);
    expect(screen.getByTestId("invoice-modal")).toBeOnTheScreen();

    await fireEvent.press(within(sheet).getByText("Back"));
    await waitFor(() => expect(screen.queryByTestId("invoice-modal")).toBeNull());
  });

  it("keeps the sheet open when the file cannot be opened", async () => {
    mockShareFailure = new Error("No app can open this file");
    await openReceipts();
    await screen.findByTestId("receipts-list", {}, { timeout: 10_000 });
    // Takes the third row, or the first if there are fewer than three; the row has to be one that
    // opens the sheet.
    await fireEvent.press(invoiceRows()[2] ?? invoiceRows()[0]!);
    const sheet = await screen.findByTestId("invoice-modal");

    await fireEvent.press(within(sheet).getByText("Download"));

    // The file is written before sharing is tried, so it exists although the share fails. Only
    // once the spinner is gone has the failure been dealt with, and only then does an open sheet
    // prove anything.
    await waitFor(() => expect(mockFiles.size).toBe(1));
    await waitFor(() => expect(within(sheet).queryByTestId("button-spinner")).toBeNull());
    expect(screen.getByTestId("invoice-modal")).toBeOnTheScreen();
    expect(mockShared).toEqual([]);
  });

  it("hands an invoice that awaits authorisation or is overdue to the collection, not to the sheet", async () => {
    const store = createStore();
    const collected: [string, string | undefined][] = [];
    // The other providers are kept and only the payment callback is replaced, by one that records
    // its arguments and starts no payment.
    store.set(globalProvidersAtom, {
      ...store.get(globalProvidersAtom),
      triggerOverdueInvoicePayment: async (invoiceNumber, memberId) => {
        collected.push([invoiceNumber, memberId]);
      },
    });
    await openReceipts(EXTRA_DEMO_MEMBERS.keeper, store);
    const list = await screen.findByTestId("receipts-list", {}, { timeout: 10_000 });

    await fireEvent.press(within(list).getByText("Waiting Authorization"));
    await fireEvent.press(within(list).getByText("Overdue"));

    expect(collected).toHaveLength(2);
    // The member id is tested for being present, not for its value; every turns the truthy string
    // into the boolean that toBe needs.
    expect(collected.every(([number, memberId]) => /^INV-/.test(number) && memberId)).toBe(true);
    expect(screen.queryByTestId("invoice-modal")).toBeNull();
  });

  it("tells a member without invoices that nothing was bought", async () => {
    await openReceipts(EXTRA_DEMO_MEMBERS.newcomer);
    expect(
      await screen.findByText("You haven't made any purchases yet.", {}, { timeout: 10_000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId("receipts-loading")).toBeNull();
  });
});

/**
 * Collects the text below an element from its children props, depth first. Text that a component
 * builds from other props is not found.
 */
function textContent(element: { props: { children?: unknown } }): string {
  // Strings and numbers are leaves and arrays are joined in order, so ["€", 49] becomes "€49".
  // Null, undefined and booleans end in the empty string, as React draws nothing for them.
  const walk = (node: unknown): string => {
    if (typeof node === "string" || typeof node === "number") return String(node);
    if (Array.isArray(node)) return node.map(walk).join("");
    if (node && typeof node === "object" && "props" in node) {
      return walk((node as { props: { children?: unknown } }).props.children);
    }
    return "";
  };
  return walk(element.props.children);
}
