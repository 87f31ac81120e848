/**
 * A file name made from text a server sent (an invoice number): every run of characters other
 * than letters, digits, ".", "_" and "-" becomes "_", leading dots and underscores go, and the
 * name is cut to 100 characters, so it can neither leave its folder nor hide itself. Nothing left
 * gives the fallback name.
 */
export function safeFileName(name: string, extension: string, fallback = "document"): string {
  const base = name
    .normalize("NFKC")
    .replace(/[^A-Za-z0-9._-]+/g, "_")
    .replace(/^[._]+/, "")
    .slice(0, 100);
  return `${base || fallback}${extension}`;
}
