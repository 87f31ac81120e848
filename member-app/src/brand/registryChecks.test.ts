import type { BrandedAppRecord } from "./brandedAppRecord";
import { memberClubs } from "./memberClubs";
import { checkRegistry, listGoogleLinks } from "./registryChecks";

function row(key: string, appId: string, extra: Partial<BrandedAppRecord> = {}): BrandedAppRecord {
  return {
    ...memberClubs.orvanta,
    key,
    apple: { ...memberClubs.orvanta.apple, appId },
    googleLink: `https://play.example/${key}`,
    ...extra,
  };
}

function runChecks(rows: BrandedAppRecord[]) {
  const log = { warn: jest.fn(), error: jest.fn() };
  checkRegistry(rows, log);
  return { warnings: log.warn.mock.calls.flat(), errors: log.error.mock.calls.flat() };
}

describe("registry checks", () => {
  it("reports a repeated App Store id on the later row only", () => {
    expect(runChecks([row("a", "1"), row("b", "1")])).toEqual({
      warnings: [],
      errors: ["Duplicate app store link for: b"],
    });
  });

  it("warns about every empty App Store id and counts the second as a duplicate", () => {
    expect(runChecks([row("a", ""), row("b", "")])).toEqual({
      warnings: ["Missing apple.appId for a", "Missing apple.appId for b"],
      errors: ["Duplicate app store link for: b"],
    });
  });

  it("skips internal rows, so the shipped registry's special rows log nothing", () => {
    expect(runChecks([row("a", "1", { isInternalApp: true }), row("b", "1")])).toEqual({
      warnings: [],
      errors: [],
    });
    expect(runChecks(Object.values(memberClubs))).toEqual({ warnings: [], errors: [] });
  });

  it("lists the published rows' Play Console links, the maker's team first", () => {
    const info = jest.fn();
    listGoogleLinks(
      [
        row("club", "1", { apple: { ...memberClubs.orvanta.apple, appTeam: "CLUBTEAM01" } }),
        row("internal", "2", { isInternalApp: true }),
        row("maker", "3"),
      ],
      memberClubs.orvanta.apple.appTeam,
      { info },
    );
    expect(info.mock.calls.flat()).toEqual([
      '"https://play.example/maker",',
      '"https://play.example/club",',
    ]);
  });
});
