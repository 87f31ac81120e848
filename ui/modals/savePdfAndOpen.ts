import { File, Paths } from "expo-file-system";
import * as Sharing from "expo-sharing";

import type { SavePdfAndOpen } from "./savePdfAndOpen.types";

/** Writes the file into the documents folder, replacing one of the same name, and opens it. */
export const savePdfAndOpen: SavePdfAndOpen = async (fileName, bytes) => {
  const file = new File(Paths.document, fileName);
  file.create({ overwrite: true });
  file.write(bytes);
  await Sharing.shareAsync(file.uri, {
    mimeType: "application/pdf",
    UTI: "com.adobe.pdf",
    dialogTitle: fileName,
  });
};
