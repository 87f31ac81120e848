import { documentDirectory, EncodingType, writeAsStringAsync } from "expo-file-system/legacy";
// The share sheet alone, without the module's receiving side.
import { shareAsync } from "expo-sharing/build/Sharing";

import { bytesToBase64 } from "../utils/base64";
import type { SavePdfAndOpen } from "./savePdfAndOpen.types";

/**
 * Writes the file into the documents folder, replacing one of the same name, and opens it in
 * the platform's viewer. (The file system's older API: the newer one's classes cost the phone
 * bundle twice as much for the one write.)
 */
export const savePdfAndOpen: SavePdfAndOpen = async (fileName, bytes) => {
  if (!documentDirectory) throw new Error("The documents folder is not available");
  const uri = `${documentDirectory}${fileName}`;
  await writeAsStringAsync(uri, bytesToBase64(bytes), { encoding: EncodingType.Base64 });
  await shareAsync(uri, {
    mimeType: "application/pdf",
    UTI: "com.adobe.pdf",
    dialogTitle: fileName,
  });
};
