export const INVALID_DATE_TEXT = "Invalid Date";

type Formatter = (date?: Date | number) => string;

/**
 * Makes date-time formatting give "Invalid Date" where it would throw (an invalid date,
 * a value out of range), as the platform's own Date#toLocaleString does.
 */
export function guardDateTimeFormat(DateTimeFormat: typeof Intl.DateTimeFormat): void {
  const prototype = DateTimeFormat.prototype;
  const descriptor = Object.getOwnPropertyDescriptor(prototype, "format");
  const readFormat = descriptor?.get;
  if (!readFormat) return;
  Object.defineProperty(prototype, "format", {
    configurable: true,
    get(this: Intl.DateTimeFormat): Formatter {
      const format = readFormat.call(this) as Formatter;
      return (date) => {
        try {
          return format(date);
        } catch {
          return INVALID_DATE_TEXT;
        }
      };
    },
  });
}
