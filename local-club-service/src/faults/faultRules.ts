/**
 * The fault mode's rules: which answers to spoil, and how. A rule names a method (or any), a
 * path pattern and how many answers it spoils; the first rule that matches a request and has
 * answers left takes it.
 */

export type FaultKind = "fail" | "delay" | "drop" | "corrupt";

/** How an answer is spoiled by "corrupt"; absent on a rule: a kind picked from its seed. */
export const CORRUPTIONS = [
  "missingField",
  "wrongType",
  "null",
  "emptyList",
  "hugeList",
  "unknownValue",
  "invalidDate",
  "extraFields",
  "emptyBody",
  "htmlPage",
  "truncatedJson",
] as const;
export type Corruption = (typeof CORRUPTIONS)[number];

export interface FaultRule {
  id: number;
  /** Upper-case method, or "*" for any. */
  method: string;
  /** A path without the query: "*" stands for one segment, a trailing "**" for any rest. */
  path: string;
  kind: FaultKind;
  /** Answers left to spoil; Infinity for every answer until the rules are cleared. */
  remaining: number;
  /**
   * "before": the request is never handled (nothing it asks for is done); "after": it is
   * handled and its answer is then lost or replaced, as when a proxy fails on the way back.
   */
  when: "before" | "after";
  /** "fail": the status to answer with (500 unless given). */
  status: number;
  /** "fail": answer an HTML page, as a proxy or load balancer does, instead of a JSON error. */
  html: boolean;
  /** "delay": how long to hold the request before handling it. */
  delayMs: number;
  /** "corrupt": the spoiling to apply, or absent to pick one per answer from the seed. */
  corruption?: Corruption;
  /** "corrupt": the seed of the answer-by-answer spoiling; the same seed spoils alike. */
  seed: number;
  /**
   * The phone loses its connection with this request: once the rule has taken one, every later
   * request is dropped before it is handled, until the rules are cleared.
   */
  thenOffline: boolean;
  /** Answers spoiled so far by this rule. */
  spoiled: number;
}

export type FaultRuleInput = Partial<Omit<FaultRule, "id" | "spoiled" | "remaining">> & {
  kind: FaultKind;
  path: string;
  /** Absent: one answer. */
  count?: number | "all";
};

export interface FaultTally {
  fail: number;
  delay: number;
  drop: number;
  corrupt: number;
  /** Corrupted answers by corruption. */
  corruptions: Partial<Record<Corruption, number>>;
}

function segmentsOf(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

/** Whether a request path fits a rule's pattern ("*" one segment, a final "**" any rest). */
export function pathMatches(pattern: string, path: string): boolean {
  const wanted = segmentsOf(pattern);
  const actual = segmentsOf(path);
  for (let index = 0; index < wanted.length; index += 1) {
    const segment = wanted[index];
    if (segment === "**" && index === wanted.length - 1) return true;
    const part = actual[index];
    if (part === undefined) return false;
    if (segment !== "*" && segment !== part) return false;
  }
  return wanted.length === actual.length;
}

/** The rules of one instance and what they have done. */
export class FaultMode {
  private rules: FaultRule[] = [];
  private nextId = 1;
  /** Set once a rule with `thenOffline` has taken a request; cleared with the rules. */
  private offline = false;
  tally: FaultTally = emptyTally();

  add(input: FaultRuleInput): FaultRule {
    const count = input.count ?? 1;
    const rule: FaultRule = {
      id: this.nextId++,
      method: (input.method ?? "*").toUpperCase(),
      path: input.path,
      kind: input.kind,
      remaining: count === "all" ? Number.POSITIVE_INFINITY : count,
      when: input.when ?? "before",
      status: input.status ?? 500,
      html: input.html ?? false,
      delayMs: input.delayMs ?? 0,
      corruption: input.corruption,
      seed: input.seed ?? 1,
      thenOffline: input.thenOffline ?? false,
      spoiled: 0,
    };
    this.rules.push(rule);
    return rule;
  }

  /** Takes the first matching rule with answers left for this request, counting it down. */
  take(method: string, path: string): FaultRule | undefined {
    if (this.offline) {
      this.tally.drop += 1;
      return OFFLINE_DROP;
    }
    const rule = this.rules.find(
      (candidate) =>
        candidate.remaining > 0 &&
        (candidate.method === "*" || candidate.method === method.toUpperCase()) &&
        pathMatches(candidate.path, path),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    rule.spoiled += 1;
    if (rule.kind !== "corrupt") this.tally[rule.kind] += 1;
    if (rule.thenOffline) this.offline = true;
    return rule;
  }

  countCorruption(corruption: Corruption): void {
    this.tally.corrupt += 1;
    this.tally.corruptions[corruption] = (this.tally.corruptions[corruption] ?? 0) + 1;
  }

  list(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  /** Forgets the rules; with `tally`, also what they did. */
  clear({ tally = false }: { tally?: boolean } = {}): void {
    this.rules = [];
    this.offline = false;
    if (tally) this.tally = emptyTally();
  }
}

/** What a request meets while the phone is offline: its connection goes before it is handled. */
const OFFLINE_DROP: FaultRule = {
  id: 0,
  method: "*",
  path: "/**",
  kind: "drop",
  remaining: Number.POSITIVE_INFINITY,
  when: "before",
  status: 0,
  html: false,
  delayMs: 0,
  seed: 1,
  thenOffline: false,
  spoiled: 0,
};

function emptyTally(): FaultTally {
  return { fail: 0, delay: 0, drop: 0, corrupt: 0, corruptions: {} };
}
