/**
 * Saves a PDF document under a file name and shows it: on the phones in the app's documents
 * folder, opened with the platform's viewer; on the web as a download. Rejects when the file
 * cannot be written or shown.
 */
export type SavePdfAndOpen = (fileName: string, bytes: Uint8Array) => Promise<void>;
