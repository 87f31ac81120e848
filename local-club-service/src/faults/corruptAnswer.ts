import { CORRUPTIONS, type Corruption } from "./faultRules";

/** A small seeded generator (mulberry32): the same seed gives the same spoiling. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Holder = { parent: Json[] | { [key: string]: Json }; key: string | number; value: Json };

export interface SpoiledAnswer {
  status: number;
  contentType: string;
  body: string;
  corruption: Corruption;
}

const HUGE_LIST_LENGTH = 1000;
const HTML_PAGE =
  "<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>" +
  "<body><h1>Bad Gateway</h1><p>The upstream server sent an invalid answer.</p></body></html>";
const BROKEN_DATES = ["not-a-date", "2026-13-45T25:61:00Z", "", "0000-00-00T00:00:00Z"];
const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;
const CLOSED_VALUE = /^[A-Z][A-Z0-9]*(_[A-Z0-9]+)+$|^[A-Z]{3,}$/;

/** Every value below the root, with where it sits. */
function holders(root: Json): Holder[] {
  const found: Holder[] = [];
  const walk = (value: Json) => {
    if (Array.isArray(value)) {
      value.forEach((item, key) => {
        found.push({ parent: value, key, value: item });
        walk(item);
      });
    } else if (value !== null && typeof value === "object") {
      for (const [key, item] of Object.entries(value)) {
        found.push({ parent: value, key, value: item });
        walk(item);
      }
    }
  };
  walk(root);
  return found;
}

const pick = <T>(random: () => number, items: readonly T[]): T | undefined =>
  items.length === 0 ? undefined : items[Math.floor(random() * items.length)];

function set(holder: Holder, value: Json): void {
  (holder.parent as Record<string | number, Json>)[holder.key] = value;
}

function otherType(value: Json): Json {
  if (typeof value === "string") return 12345;
  if (typeof value === "number") return "not a number";
  if (typeof value === "boolean") return "yes";
  if (Array.isArray(value)) return { unexpected: "object" };
  if (value === null) return 0;
  return "unexpected text";
}

/** A copy of a row with its own identity: every id field made distinct, as in a real long list. */
function withUniqueIds(item: Json, copy: number): Json {
  if (item === null || typeof item !== "object" || Array.isArray(item)) return item;
  const distinct: { [key: string]: Json } = { ...item };
  for (const [key, value] of Object.entries(item)) {
    if (key !== "id" && !/Id$/.test(key)) continue;
    if (typeof value === "number") distinct[key] = value + copy * 100_000;
    else if (typeof value === "string") distinct[key] = `${value}-${copy}`;
  }
  return distinct;
}

/**
 * Spoils a tree in place by one corruption; answers the root (which may be replaced), or
 * undefined when the tree has nothing the corruption could spoil.
 */
function spoilTree(root: Json, corruption: Corruption, random: () => number): Json | undefined {
  const all = holders(root);
  switch (corruption) {
    case "missingField": {
      const target = pick(
        random,
        all.filter((holder) => !Array.isArray(holder.parent)),
      );
      if (!target) return undefined;
      delete (target.parent as Record<string, Json>)[target.key as string];
      return root;
    }
    case "wrongType": {
      const target = pick(random, all);
      if (!target) return otherType(root);
      set(target, otherType(target.value));
      return root;
    }
    case "null": {
      const target = pick(random, all);
      if (!target) return null;
      set(target, null);
      return root;
    }
    case "emptyList": {
      const lists = all.filter((holder) => Array.isArray(holder.value));
      if (Array.isArray(root) && (lists.length === 0 || random() < 0.5)) return [];
      const target = pick(random, lists);
      if (!target) return undefined;
      set(target, []);
      return root;
    }
    case "hugeList": {
      const lists: { value: Json[]; replace: (list: Json[]) => void }[] = all
        .filter((holder) => Array.isArray(holder.value) && holder.value.length > 0)
        .map((holder) => ({ value: holder.value as Json[], replace: (list) => set(holder, list) }));
      if (Array.isArray(root) && root.length > 0) lists.push({ value: root, replace: () => {} });
      const target = pick(random, lists);
      if (!target) return undefined;
      const grown = Array.from({ length: HUGE_LIST_LENGTH }, (_, copy) =>
        withUniqueIds(structuredClone(target.value[copy % target.value.length] ?? null), copy),
      );
      if (target.value === root) return grown;
      target.replace(grown);
      return root;
    }
    case "unknownValue": {
      const strings = all.filter((holder) => typeof holder.value === "string");
      const closed = strings.filter((holder) => CLOSED_VALUE.test(holder.value as string));
      const target = pick(random, closed.length > 0 ? closed : strings);
      if (!target) return undefined;
      set(target, "SOMETHING_NEW");
      return root;
    }
    case "invalidDate": {
      const dates = all.filter(
        (holder) => typeof holder.value === "string" && ISO_DATE.test(holder.value),
      );
      const target = pick(random, dates);
      if (!target) return undefined;
      set(target, pick(random, BROKEN_DATES) ?? "not-a-date");
      return root;
    }
    case "extraFields": {
      const objects = [root, ...all.map((holder) => holder.value)].filter(
        (value): value is { [key: string]: Json } =>
          value !== null && typeof value === "object" && !Array.isArray(value),
      );
      if (objects.length === 0) return undefined;
      for (const object of objects) {
        object.unexpectedField = { nested: [1, "two", null] };
        object._links = [];
      }
      return root;
    }
    default:
      return undefined;
  }
}

/**
 * Spoils one answer. A corruption that finds nothing to spoil in this answer (no list, no date)
 * gives way to the next one in the list that does, so every spoiled answer is really spoiled.
 */
export function corruptAnswer(
  payload: string,
  contentType: string,
  wanted: Corruption,
  random: () => number,
): SpoiledAnswer {
  const json = "application/json; charset=utf-8";
  let tree: Json | undefined;
  if (contentType.includes("json") && payload.trim() !== "") {
    try {
      tree = JSON.parse(payload) as Json;
    } catch {
      tree = undefined;
    }
  }
  const start = CORRUPTIONS.indexOf(wanted);
  for (let step = 0; step < CORRUPTIONS.length; step += 1) {
    const corruption = CORRUPTIONS[(start + step) % CORRUPTIONS.length] as Corruption;
    if (corruption === "emptyBody") {
      if (payload === "") continue;
      return { status: 200, contentType: json, body: "", corruption };
    }
    if (corruption === "htmlPage")
      return { status: 200, contentType: "text/html; charset=utf-8", body: HTML_PAGE, corruption };
    if (corruption === "truncatedJson") {
      const text = payload.length < 2 ? '{"content":[{"id":' : payload;
      const cut = Math.max(1, Math.floor(random() * Math.min(text.length - 1, 2000)));
      return { status: 200, contentType: json, body: text.slice(0, cut), corruption };
    }
    if (tree === undefined) continue;
    const spoiled = spoilTree(structuredClone(tree), corruption, random);
    if (spoiled === undefined) continue;
    return { status: 200, contentType: json, body: JSON.stringify(spoiled), corruption };
  }
  return {
    status: 200,
    contentType: "text/html; charset=utf-8",
    body: HTML_PAGE,
    corruption: "htmlPage",
  };
}
