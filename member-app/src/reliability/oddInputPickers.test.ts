import { fromInputText } from "@orvanta/ui/inputs/dateTimeInputText";

import { oddInputs } from "./testing/oddInputs";

// The web build's date and time pickers read the browser input's text back; a date of birth
// typed there is never anything but a date.
describe("the web pickers' text, whatever is typed", () => {
  it.each(oddInputs.map(({ name, text }) => [name, text]))(
    "reads %s as no date and no time",
    (_name, text) => {
      const start = new Date("2026-03-01T09:30:00Z");
      expect(fromInputText(text, start, "date", 60)).toBeUndefined();
      expect(fromInputText(text, start, "time", 60)).toBeUndefined();
    },
  );
});
