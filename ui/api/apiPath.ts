/**
 * Writes a request path whose inserted values each stay one path segment: a value is written as
 * text and percent-encoded, so an id can never add segments, a query string or a fragment.
 */
export function apiPath(
  strings: TemplateStringsArray,
  ...values: (string | number | null | undefined)[]
): string {
  return strings.reduce(
    (path, part, index) =>
      index < values.length ? path + part + encodeURIComponent(String(values[index])) : path + part,
    "",
  );
}
