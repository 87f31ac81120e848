/*
 * Runs a table of server texts through `safeFileName` with a fixed extension and fallback,
 * covering path separators, control characters, full-width letters, empty input and overlong
 * input.
 */
import { safeFileName } from "./safeFileName";

describe("a file name from a server's text", () => {
  it.each([
    ["INV-10001", "INV-10001.pdf"],
    ["2027/03/INV 7", "2027_03_INV_7.pdf"],
    ["../../Library/Preferences/x", "Library_Preferences_x.pdf"],
    ["..\\..\\evil", "evil.pdf"],
    [".hidden", "hidden.pdf"],
    ["INV:7?*|<>\u0000", "INV_7_.pdf"],
    ["Ｆａｃｔｕｒａ-１", "Factura-1.pdf"],
    ["", "invoice.pdf"],
    ["///", "invoice.pdf"],
    ["x".repeat(300), `${"x".repeat(100)}.pdf`],
  ])("%j is saved as %j", (name, fileName) => {
    // The 100-character cut comes before the extension is added, so the 300-character name ends up
    // 104 long.
    expect(safeFileName(name, ".pdf", "invoice")).toBe(fileName);
  });
});
