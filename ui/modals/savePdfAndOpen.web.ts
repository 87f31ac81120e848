import type { SavePdfAndOpen } from "./savePdfAndOpen.types";

// The browser may still be reading the file when the link has been clicked: its address is
// given back only a while later.
const KEEP_ADDRESS_MS = 60_000;

/** Hands the file to the browser as a download under its name. */
export const savePdfAndOpen: SavePdfAndOpen = async (fileName, bytes) => {
  const copy = new Uint8Array(bytes.byteLength);
  copy.set(bytes);
  const address = URL.createObjectURL(new Blob([copy.buffer], { type: "application/pdf" }));
  const link = document.createElement("a");
  link.href = address;
  link.download = fileName;
  link.rel = "noopener";
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
};
