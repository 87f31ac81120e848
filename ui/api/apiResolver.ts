import { Platform } from "react-native";
import qs from "qs";
import { z } from "zod";
import { isPathSegmentValue, isServerRoot } from "./clubAddresses";
import { plainApi } from "./plainApi";

const serverRoot = z.string().refine(isServerRoot, "is not an http(s) server address");

// An entry whose values cannot form the club's addresses is refused as a whole.
const clubDirectoryEntrySchema = z.object({
  clubId: z.union([z.string(), z.number()]).refine(isPathSegmentValue, "cannot be a path segment"),
  authRealm: z.string().refine(isPathSegmentValue, "cannot be a path segment"),
  urls: z.object({ api: serverRoot, auth: serverRoot }),
});

/** The club directory's record of one club location (only the fields the app reads). */
export type ClubDirectoryEntry = z.infer<typeof clubDirectoryEntrySchema>;

const clubSearchRowSchema = z.object({ routeId: z.string().min(1), displayName: z.string() });

const clubSearchAnswerSchema = z.union([
  z.array(z.unknown()).length(0),
  z.object({ results: z.array(clubSearchRowSchema) }),
]);

export type ClubSearchRow = z.infer<typeof clubSearchRowSchema>;

/** The directory answers an empty list when nothing matches, else a record of rows. */
export type ClubSearchAnswer = [] | { results: ClubSearchRow[] };

export type ClubSearchParams = {
  search?: string;
  page?: number;
  limit?: number;
  brand?: string;
};

function nonEmpty(value: string | undefined): string | undefined {
  return value && value.trim() !== "" ? value.trim().replace(/\/+$/, "") : undefined;
}

function webDefaultDirectory(): string | undefined {
  if (Platform.OS !== "web" || typeof window === "undefined") return undefined;
  return `${window.location.origin}/directory`;
}

let reportedMissingDirectory = false;

function directoryAddress(configured: string | undefined, variable: string): string {
  const address = nonEmpty(configured) ?? webDefaultDirectory();
  if (address) return address;
  if (!reportedMissingDirectory) {
    reportedMissingDirectory = true;
    console.error(`The club directory address is not set: build with ${variable}.`);
  }
  return "";
}

// Static property accesses: the bundler inlines EXPO_PUBLIC_* variables only in this form.
const productionDirectory = () =>
  directoryAddress(process.env.EXPO_PUBLIC_CLUB_DIRECTORY_URL, "EXPO_PUBLIC_CLUB_DIRECTORY_URL");
const developmentDirectory = () =>
  directoryAddress(
    process.env.EXPO_PUBLIC_CLUB_DIRECTORY_DEV_URL,
    "EXPO_PUBLIC_CLUB_DIRECTORY_DEV_URL",
  );

/** The club directory an internal build talks to is the development one. */
export function getApiResolverUrl(isInternalApp: boolean = false): string {
  return isInternalApp ? developmentDirectory() : productionDirectory();
}

/**
 * A club route is slugs joined by "/" and addresses as many path segments. Each slug is
 * escaped on its own, so "/" still separates segments while no character of a slug can turn
 * into a query or a fragment.
 */
function routePath(routeId: string): string {
  return routeId
    .split("/")
    .map((slug) => encodeURIComponent(slug))
    .join("/");
}

export const ApiResolverApi = {
  async getServer({
    routeId,
    apiResolverUrl,
  }: {
    routeId: string;
    apiResolverUrl?: string;
  }): Promise<ClubDirectoryEntry> {
    const directory = apiResolverUrl ?? getApiResolverUrl();
    const { data } = await plainApi.get<unknown>(`${directory}/${routePath(routeId)}`);
    return clubDirectoryEntrySchema.parse(data);
  },

  async searchClubs(params: ClubSearchParams, apiResolverUrl?: string): Promise<ClubSearchAnswer> {
    const directory = apiResolverUrl ?? getApiResolverUrl();
    const query = qs.stringify({ ...params, status: "ENABLED" }, { skipNulls: true });
    const { data } = await plainApi.get<unknown>(`${directory}/search?${query}`);
    const answer = clubSearchAnswerSchema.parse(data);
    return Array.isArray(answer) ? [] : { results: answer.results };
  },
};
