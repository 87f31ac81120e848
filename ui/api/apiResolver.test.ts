/*
 * Checks how the directory address is read from the environment: which variable a build uses, how
 * stray spaces and a trailing slash are dropped, and what an unset variable gives.
 */
import { getApiResolverUrl } from "./apiResolver";

describe("the club directory address", () => {
  const saved = { ...process.env };
  // Tests overwrite or delete variables, so each gets a fresh copy back.
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each([
    [false, "https://directory.example.com"],
    [true, "https://dev-directory.example.com"],
  ])("an internal build (%s) uses its own directory", (isInternalApp, expected) => {
    process.env.EXPO_PUBLIC_CLUB_DIRECTORY_URL = "https://directory.example.com/";
    process.env.EXPO_PUBLIC_CLUB_DIRECTORY_DEV_URL = " https://dev-directory.example.com ";
    expect(getApiResolverUrl(isInternalApp)).toBe(expected);
  });

  it("defaults to the production directory", () => {
    process.env.EXPO_PUBLIC_CLUB_DIRECTORY_URL = "https://directory.example.com";
    expect(getApiResolverUrl()).toBe("https://directory.example.com");
  });

  it("reports an unset address on the phones once, as a configuration fault", () => {
    delete process.env.EXPO_PUBLIC_CLUB_DIRECTORY_URL;
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});
    expect(getApiResolverUrl()).toBe("");
    // The report flag lives in the module, so no earlier test here may leave the address unset.
    expect(getApiResolverUrl()).toBe("");
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});
