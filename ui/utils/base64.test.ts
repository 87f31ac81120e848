/*
 * Checks the encoder against fixed texts for each padding length and against Node's Buffer for
 * binary bytes.
 */
import { bytesToBase64 } from "./base64";

describe("bytes as base64", () => {
  it.each([
    ["", ""],
    ["f", "Zg=="],
    ["fo", "Zm8="],
    ["foo", "Zm9v"],
    ["%PDF-1.4\n\u00ff\u00fe", Buffer.from("%PDF-1.4\n\u00ff\u00fe", "latin1").toString("base64")],
  ])("%j", (text, base64) => {
    expect(bytesToBase64(Uint8Array.from(Buffer.from(text, "latin1")))).toBe(base64);
  });

  it("matches Node's encoding for every byte value", () => {
    // 7 and 256 share no factor, so every value occurs; 769 bytes leave one over, which ends the
    // text in "==".
    const bytes = Uint8Array.from({ length: 256 * 3 + 1 }, (_, i) => (i * 7) % 256);
    expect(bytesToBase64(bytes)).toBe(Buffer.from(bytes).toString("base64"));
  });
});
