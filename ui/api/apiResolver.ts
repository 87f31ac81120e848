import { Platform } from "react-native";
import qs from "qs";
import {
  type ClubDirectoryEntry,
  type ClubSearchAnswer,
  readClubDirectoryEntry,
  readClubSearchAnswer,
} from "./clubDirectoryRecords";
import { plainApi } from "./plainApi";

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
    return readClubDirectoryEntry(data);
  },

  async searchClubs(params: ClubSearchParams, apiResolverUrl?: string): Promise<ClubSearchAnswer> {
    const directory = apiResolverUrl ?? getApiResolverUrl();
    const query = qs.stringify({ ...params, status: "ENABLED" }, { skipNulls: true });
    const { data } = await plainApi.get<unknown>(`${directory}/search?${query}`);
    return readClubSearchAnswer(data);
  },
};
