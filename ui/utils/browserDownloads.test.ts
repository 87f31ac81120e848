/*
 * Checks, with a fake link, page and timers, that a PDF download clicks its link while the blob's
 * address still works and frees the address only later.
 */
import { downloadPdfBlob } from "./browserDownloads";

describe("a PDF download", () => {
  const revoked: string[] = [];
  const clicked: { href: string; download: string; revokedAtClick: boolean }[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the fake link and the revoke mock write to these same arrays.
    revoked.length = 0;
    clicked.length = 0;
    const link = {
      href: "",
      download: "",
      click() {
        // The values are copied at the click, so a later revocation cannot alter the record.
        clicked.push({
          href: link.href,
          download: link.download,
          revokedAtClick: revoked.length > 0,
        });
      },
      remove: jest.fn(),
    };
    Object.assign(globalThis, {
      document: { createElement: () => link, body: { appendChild: jest.fn() } },
    });
    jest.spyOn(URL, "createObjectURL").mockReturnValue("blob:invoice-1");
    jest.spyOn(URL, "revokeObjectURL").mockImplementation((address) => void revoked.push(address));
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    Reflect.deleteProperty(globalThis, "document");
  });

  it("keeps the blob's address alive while the browser starts the download, then frees it", () => {
    downloadPdfBlob(new Blob(["%PDF"]), "invoice.pdf");
    expect(clicked).toEqual([
      { href: "blob:invoice-1", download: "invoice.pdf", revokedAtClick: false },
    ]);
    // One second is well inside the 30-second lifetime, so nothing may be revoked yet.
    jest.advanceTimersByTime(1000);
    expect(revoked).toEqual([]);
    jest.runAllTimers();
    expect(revoked).toEqual(["blob:invoice-1"]);
  });
});
