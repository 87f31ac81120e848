import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";

type DeviceFile = { uri: string; name?: string; type?: string };

const isDeviceFile = (value: unknown): value is DeviceFile =>
  typeof value === "object" && value !== null && typeof (value as DeviceFile).uri === "string";

/**
 * On the phones a form part may name a file by its address, which the networking layer reads
 * when the request goes out. Under Jest the form data is Node's, which cannot: this makes it read
 * such a part from disk the same way. Returns the function that puts Node's form data back.
 */
export function installDeviceFormData(): () => void {
  const original = globalThis.FormData;
  class DeviceFormData extends original {
    override append(name: string, value: string | Blob | DeviceFile, fileName?: string): void {
      if (!isDeviceFile(value)) {
        super.append(name, value as Blob, fileName);
        return;
      }
      const bytes = readFileSync(fileURLToPath(value.uri));
      super.append(name, new Blob([bytes], { type: value.type }), value.name ?? fileName);
    }
  }
  globalThis.FormData = DeviceFormData as typeof FormData;
  return () => {
    globalThis.FormData = original;
  };
}
