// Staff-portal helpers: they need a web page and must not be called in the phone app.

function clickDownloadLink(href: string, fileName: string, removeAfterClick: boolean): void {
  const link = document.createElement("a");
  link.href = href;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  if (removeAfterClick) link.remove();
}

export function downloadCsv(text: string, fileName: string): void {
  clickDownloadLink(`data:text/plain;charset=utf-8,${encodeURI(text)}`, fileName, false);
}

export function downloadCSVNew(text: string, fileName: string): void {
  clickDownloadLink(`data:text/csv;charset=utf-8,${encodeURIComponent(text)}`, fileName, true);
}

/** How long a downloaded blob's address stays valid: browsers read it after the click returns. */
const BLOB_ADDRESS_LIFETIME_MS = 30_000;

export function downloadPdfBlob(data: Blob, fileName: string): void {
  const address = URL.createObjectURL(data);
  clickDownloadLink(address, fileName, true);
  // Revoked at once, the address is gone before some browsers start the download.
  setTimeout(() => URL.revokeObjectURL(address), BLOB_ADDRESS_LIFETIME_MS);
}

/** The staff portal's production host, a build setting. */
const portalProductionHost = process.env.EXPO_PUBLIC_STAFF_PORTAL_PRODUCTION_HOST ?? "";

export function portalIsProduction(): boolean {
  return portalProductionHost !== "" && window.location.href.includes(portalProductionHost);
}

export function portalIsLocalhost(): boolean {
  const address = window.location.href;
  return address.includes("localhost") || address.includes("192.168.1");
}
