import { Children, isValidElement, type ReactNode } from "react";

// A leaf of its own, so that a screen needing only initials does not share this whole module.
export { getInitials } from "./initials";

/** The whole numbers from `first` to `last`, both included; empty when `last` is below `first`. */
export function range(first: number, last: number): number[] {
  const numbers: number[] = [];
  for (let value = first; value <= last; value += 1) numbers.push(value);
  return numbers;
}

export function toLowerCaseExceptFirstChar(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function removeWhiteSpaces(text: string): string {
  return text.replace(/\s/g, "");
}

export function isValidHexColor(text: string): boolean {
  return /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(text);
}

/** A short unique-enough id: the time in base 36 followed by random base-36 digits. */
export function generateId(): string {
  return Date.now().toString(36) + Math.random().toString(36).slice(2);
}

/** The plain text of a piece of screen content. */
export function getTextFromElement(content: ReactNode): string {
  if (content === null || content === undefined || typeof content === "boolean") return "";
  if (typeof content === "string" || typeof content === "number") return String(content);
  if (Array.isArray(content)) return content.map(getTextFromElement).join("");
  if (isValidElement<{ children?: ReactNode }>(content)) {
    return Children.toArray(content.props.children).map(getTextFromElement).join("");
  }
  return "";
}

/** The fields of `after` that differ from `before` (compared as JSON); null or absent become "". */
export function getPatch(
  before: Record<string, unknown>,
  after: Record<string, unknown>,
): Record<string, unknown> {
  const patch: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(after)) {
    if (JSON.stringify(value) !== JSON.stringify(before[key])) {
      patch[key] = value === null || value === undefined ? "" : value;
    }
  }
  return patch;
}

/** A copy without the absent fields; null, "", false and 0 stay. */
export function removeUndefinedFields<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
