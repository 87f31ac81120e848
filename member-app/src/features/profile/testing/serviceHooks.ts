import { newMemberSignUp } from "@orvanta/local-club-service";
import axios from "axios";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

import type { ProfileTestService } from "./profileTestApp";

const testHook = (service: ProfileTestService, method: "get" | "post" | "delete", path: string) =>
  axios.request({ method, url: `${service.service.url}/__test/${path}` });

/** Puts the demo data back as seeded. */
export async function reseed(service: ProfileTestService): Promise<void> {
  await testHook(service, "post", "reset");
}

/** What reached the service since the last reseed, as "METHOD /path?query". */
export async function requestsReceived(service: ProfileTestService): Promise<string[]> {
  const { data } = await testHook(service, "get", "requests");
  return (data as { requests: { method: string; url: string }[] }).requests.map(
    ({ method, url }) => `${method} ${url.replace("/api/club/101", "")}`,
  );
}

// A one-pixel PNG.
const PIXEL = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
  "base64",
);

/** A picture file on this machine, addressed as the phone's image picker addresses its results. */
export function pictureFile(name = "picked.png", bytes: Buffer = PIXEL): string {
  const folder = mkdtempSync(join(tmpdir(), "profile-picture-"));
  const path = join(folder, name);
  writeFileSync(path, bytes);
  return pathToFileURL(path).href;
}

/** Signs a new account up at the demo club; answers what it signs in with. */
export async function signUpAccount(service: ProfileTestService, email: string) {
  const signUp = newMemberSignUp(email);
  await axios.post(`${service.club.apiUrl}/hosted/user/member`, signUp);
  return { email, password: signUp.password };
}
