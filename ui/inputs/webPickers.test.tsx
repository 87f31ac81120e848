/**
 * @jest-environment jsdom
 */
import i18n from "i18next";
import { act, type ReactNode, useState } from "react";
import { I18nextProvider } from "react-i18next";

import { i18nSetup } from "../locales/i18nSetup";
import { DateTimePickerModal } from "./DateTimePickerModal.web";
import { NativeOptionPicker } from "./NativeOptionPicker.web";

// The browser build: React Native for web drawing into a DOM.
jest.mock("react-native", () => jest.requireActual("react-native-web"));
// The font files have no meaning in a DOM without a page.
jest.mock("@expo-google-fonts/manrope", () => ({ useFonts: () => [true, null] }));

/**
 * Covers just the two calls the tests make on a React root, so that the untyped `require` below
 * still gives a typed result.
 */
type Root = { render: (node: ReactNode) => void; unmount: () => void };
// The DOM renderer ships no type declarations in this workspace; only `createRoot` is used.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require("react-dom/client") as { createRoot: (host: Element) => Root };

// React reads this global to learn that the test environment supports `act`; without it, React
// warns on state updates made here.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
i18nSetup();
// The buttons are looked up by their English texts, "Confirm" and "Cancel", so the language is
// fixed before a test draws anything.
void i18n.changeLanguage("en");

/**
 * Shared by `mount`, which fills it, and the cleanup after each test. It holds one root, so a test
 * that mounted twice would leave its first tree mounted.
 */
let root: Root | undefined;
afterEach(async () => {
  // Unmounting inside `act` lets effect cleanups finish before the document is emptied. The `?.`
  // covers a test that failed before it mounted anything.
  await act(async () => root?.unmount());
  root = undefined;
  // The helpers search the whole document, so a host left behind by one test could be found by the
  // next.
  document.body.innerHTML = "";
});

/**
 * Draws a node into a host that is attached to the document, since focus and the
 * `document.querySelector` lookups do not work on a detached element. The async `act` waits until
 * effects and the updates they cause are done.
 */
async function mount(node: ReactNode) {
  const host = document.createElement("div");
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root?.render(<I18nextProvider i18n={i18n}>{node}</I18nextProvider>));
}

/** Sets a form element's value as the browser does when the user picks or types one. */
async function enter(element: HTMLInputElement | HTMLSelectElement, value: string) {
  // React puts its own `value` property on an input to remember the last value it saw. Setting
  // through the prototype's setter goes around that, so React notices a difference when the event
  // arrives; a plain assignment would make it drop the event.
  const prototype = Object.getPrototypeOf(element) as object;
  await act(async () => {
    Object.getOwnPropertyDescriptor(prototype, "value")?.set?.call(element, value);
    // React's `onChange` answers to `input` for a text-like field and to `change` for a select, so
    // both are sent. For an input the second event finds no new value and causes no second call.
    element.dispatchEvent(new Event("input", { bubbles: true }));
    element.dispatchEvent(new Event("change", { bubbles: true }));
  });
}

/**
 * Sends one half of a key press, so that a test decides which halves happen and in what order. The
 * event must bubble, because React listens at the root and not on the element itself.
 */
async function key(target: EventTarget, type: "keydown" | "keyup", name: string) {
  await act(async () => {
    target.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true }));
  });
}

async function click(element: Element) {
  await act(async () => {
    element.dispatchEvent(new MouseEvent("click", { bubbles: true }));
  });
}

/**
 * Finds a button by its exact text and throws when there is none, so that a failing test names the
 * button instead of stopping on a null element.
 */
function buttonNamed(name: string): HTMLElement {
  const button = [...document.querySelectorAll<HTMLElement>("[role=button]")].find(
    (element) => element.textContent === name,
  );
  if (!button) throw new Error(`no button ${name}`);
  return button;
}

/** The browser fires this when the modal's fade-in ends; only then does the modal take Escape. */
async function finishOpening() {
  // The event goes to the element two levels above the one marked `aria-modal`. When no modal is
  // shown, the chain gives undefined and nothing is sent.
  const animated = document.querySelector("[aria-modal]")?.parentElement?.parentElement;
  await act(async () => {
    animated?.dispatchEvent(new Event("animationend", { bubbles: true }));
  });
}

/**
 * A function, because the input exists only after a test has mounted the picker.
 */
const theInput = () => document.querySelector("input") as HTMLInputElement;

describe("the browser's option picker", () => {
  const languages = [
    { value: "en", label: "English", smallLabel: "EN" },
    { value: "nl", label: "Nederlands" },
  ];

  // Keeps the chosen value in state, as a real form does, so the picker is drawn again with the
  // new choice; `onValue` lets the test see what was reported.
  function Controlled({ onValue }: { onValue: (value: string) => void }) {
    const [value, setValue] = useState("en");
    return (
      <NativeOptionPicker
        label="Language"
        options={languages}
        value={value}
        setValue={(next) => {
          setValue(next);
          onValue(next);
        }}
      />
    );
  }

  it("lists every option in the select element and reports a choice", async () => {
    const onValue = jest.fn();
    await mount(<Controlled onValue={onValue} />);
    const select = document.querySelector("select") as HTMLSelectElement;
    expect(select.getAttribute("aria-label")).toBe("Language");
    expect(select.disabled).toBe(false);
    expect([...select.options].map((option) => option.text)).toEqual(["English", "Nederlands"]);
    // "EN" in capitals occurs only as the small label, so this shows that the closed field prefers
    // it to "English".
    expect(document.body.textContent).toContain("EN");

    // The select's values are positions in the list and not language codes: "1" is the second
    // option, which is reported as "nl".
    await enter(select, "1");
    expect(onValue).toHaveBeenCalledWith("nl");
    expect(select.value).toBe("1");
    expect(document.body.textContent).toContain("Nederlands");
  });

  // Each row gives the options and `editable`. The first row is editable but leaves nothing to
  // choose; the second has a choice but is locked.
  it.each([
    ["a single option", languages.slice(0, 1), true],
    ["a field that is not editable", languages, false],
  ])("cannot be changed with %s", async (_case, options, editable) => {
    await mount(
      <NativeOptionPicker options={options} value="en" setValue={jest.fn()} editable={editable} />,
    );
    expect((document.querySelector("select") as HTMLSelectElement).disabled).toBe(true);
  });

  it("shows an empty box for a value that is no option, and still offers every option", async () => {
    const setValue = jest.fn();
    await mount(<NativeOptionPicker options={languages} value="de" setValue={setValue} />);
    const select = document.querySelector("select") as HTMLSelectElement;
    expect(document.body.textContent).not.toContain("EN");
    // "de" matches no option, so nothing is preselected. Position "0" can therefore still be
    // picked and reports "en".
    expect(select.value).toBe("");
    await enter(select, "0");
    expect(setValue).toHaveBeenCalledWith("en");
  });
});

describe("the browser's date and time picker", () => {
  // Half an hour before midnight UTC, so that a conversion to a zone further east would show up as
  // 11 March instead of 10 March.
  const start = new Date("2026-03-10T23:30:00Z");

  // Opens the picker with defaults that `props` may override, as they are spread last, and returns
  // the two spies once the modal has finished opening.
  async function mountPicker(props: Partial<Parameters<typeof DateTimePickerModal>[0]> = {}) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await mount(
      <DateTimePickerModal
        isVisible
        mode="date"
        date={start}
        locale="en"
        timeZoneOffsetInMinutes={0}
        onConfirm={onConfirm}
        onCancel={onCancel}
        {...props}
      />,
    );
    await finishOpening();
    return { onConfirm, onCancel };
  }

  it("starts on the given day within its limits and confirms a picked day at the same time", async () => {
    const { onConfirm, onCancel } = await mountPicker({
      minimumDate: new Date("2026-03-01T00:00:00Z"),
      maximumDate: new Date("2026-12-31T00:00:00Z"),
    });
    const input = theInput();
    expect(input.type).toBe("date");
    expect([input.value, input.min, input.max]).toEqual(["2026-03-10", "2026-03-01", "2026-12-31"]);
    expect(document.activeElement).toBe(input);

    await enter(input, "2026-04-02");
    // A click inside the dialog is no click outside it.
    await click(input);
    expect(onCancel).not.toHaveBeenCalled();
    await click(buttonNamed("Confirm"));
    // Only the day changes: 2 April is joined with the 23:30 of `start`.
    expect(onConfirm).toHaveBeenCalledWith(new Date("2026-04-02T23:30:00Z"));
  });

  it("confirms with Enter, and a time keeps the start's day and steps by the minute interval", async () => {
    const { onConfirm, onCancel } = await mountPicker({ mode: "time", minuteInterval: 15 });
    const input = theInput();
    // The step of a time input is in seconds, so 15 minutes become 15 × 60 = 900.
    expect([input.type, input.value, input.step]).toEqual(["time", "23:30", "900"]);
    await enter(input, "09:15");
    await key(input, "keydown", "Enter");
    await key(input, "keyup", "Enter");
    // A full press sends both key events, yet the pick may be handed over only once.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(new Date("2026-03-10T09:15:00Z"));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    ["Escape", async () => key(theInput(), "keyup", "Escape")],
    ["Cancel", async () => click(buttonNamed("Cancel"))],
    [
      "a click outside",
      async () =>
        click(document.querySelector("[data-testid=date-time-picker-backdrop]") as Element),
    ],
  ])("cancels once on %s", async (_case, cancel) => {
    const { onConfirm, onCancel } = await mountPicker();
    // A key press reaches the input first, then the modal.
    await key(theInput(), "keydown", "Escape");
    await cancel();
    // Every case has already sent Escape's keydown, so a single call also shows that this keydown
    // does not cancel by itself.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("holds a typed day outside the limits at the nearest limit", async () => {
    const minimumDate = new Date("2026-03-01T08:00:00Z");
    const { onConfirm } = await mountPicker({ minimumDate });
    await enter(theInput(), "2025-01-01");
    await click(buttonNamed("Confirm"));
    // The typed day lies before the minimum, so the result is the limit itself with its 08:00, not
    // 1 March at the start's 23:30.
    expect(onConfirm).toHaveBeenCalledWith(minimumDate);
  });

  it("cancels when the input was cleared", async () => {
    const { onConfirm, onCancel } = await mountPicker();
    await enter(theInput(), "");
    await click(buttonNamed("Confirm"));
    expect(onConfirm).not.toHaveBeenCalled();
    // A cleared input holds no date to hand over, so Confirm ends the same way as Cancel.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("leaves the backdrop and the dialog out of the keyboard's tab order", async () => {
    await mountPicker();
    const backdrop = document.querySelector(
      "[data-testid=date-time-picker-backdrop]",
    ) as HTMLElement;
    // Tested as "not 0" because a missing attribute and "-1" are both acceptable here.
    expect(backdrop.getAttribute("tabindex")).not.toBe("0");
    expect((backdrop.firstElementChild as HTMLElement).getAttribute("tabindex")).not.toBe("0");
  });
});
