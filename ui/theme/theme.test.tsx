/*
 * Follows a club colour from its hex text to the shades, style variables and theme that screens
 * read. The shade tests pin the mixing and the errors, the contrast tests pin the black or white
 * choice around its threshold, and the rest compare useTheme inside and outside a provider.
 * Unreadable colours must throw in shadesOf but fall back to defaults in the theme, so both
 * behaviours are held here.
 */
import { render, renderHook, screen } from "@testing-library/react-native";
import { type ReactNode } from "react";
import { Text } from "react-native";
import { contrastColor } from "./contrastColor";
import { secondaryColorVariablesFor } from "./secondaryColorVariables";
import { SHADE_STEPS, shadesOf } from "./shadesOf";
import { ThemeProvider } from "./ThemeProvider";
import { useTheme } from "./useTheme";

describe("shadesOf", () => {
  // Channel 38 (hex 26) traced: step 25 gives (255 x 500 + 25 x (38 - 255)) / 500 = 244.15, so f4;
  // step 600 gives 38 x 400 / 500 = 30.4, so 1e.
  it("mixes towards white below 500 and towards black above it", () => {
    const scale = shadesOf("#262E70");
    expect(scale).toMatchObject({
      25: "#f4f5f8",
      100: "#d4d5e2",
      450: "#3c437e",
      500: "#262E70",
      600: "#1e255a",
      950: "#04050b",
    });
    // Integer-like keys list in ascending order however they were inserted, so this proves that no
    // step is missing or extra.
    expect(Object.keys(scale).map(Number)).toEqual([...SHADE_STEPS]);
  });

  it("widens three digits but keeps shade 500 as given", () => {
    const short = shadesOf("#abc");
    const long = shadesOf("#aabbcc");
    expect(short[500]).toBe("#abc");
    expect({ ...short, 500: "" }).toEqual({ ...long, 500: "" });
  });

  it("accepts a colour without '#'", () => {
    const scale = shadesOf("262E70");
    expect(scale[500]).toBe("262E70");
    expect(scale[25]).toBe("#f4f5f8");
  });

  // "#0g0000" needs the digit test in hexToRgb: parseInt alone would read "0g" as 0 and let it
  // pass.
  it.each(["#zz0000", "#12345", "#0g0000", ""])("rejects %p", (input) => {
    expect(() => shadesOf(input)).toThrow(`Invalid hex color provided: ${input}`);
  });
});

describe("contrastColor", () => {
  it.each([
    ["#000000", "#FFFFFF"],
    ["#ffffff", "#000000"],
    // Equal pairs weigh exactly their value: 0x80 is 128, the threshold itself.
    ["#808080", "#000000"],
    ["#7f7f7f", "#FFFFFF"],
    // 0.7152 x 178 = 127.3: just below the threshold.
    ["#00b200", "#FFFFFF"],
    // 0.7152 x 179 = 128.02: at the threshold.
    ["#00b300", "#000000"],
    ["#262E70", "#FFFFFF"],
  ])("of %s is %s", (color, expected) => {
    expect(contrastColor(color)).toBe(expected);
  });
});

function ThemeProbe() {
  // The argument differs from every provider colour below, so green in the text would mean that
  // the provider was ignored.
  const { colors } = useTheme("#00AA00");
  return <Text>{`${colors.primary} ${colors.accent}`}</Text>;
}

describe("ThemeProvider and useTheme", () => {
  it("falls back to the palette outside a provider", async () => {
    const { result } = await renderHook(() => useTheme());
    expect(result.current.colors.primary).toBe("#262E70");
    // Not the accent a provider without a colour gives (#7F56D9): the fallback theme takes the
    // palette's secondary 500.
    expect(result.current.colors.accent).toBe("#8746EC");
  });

  it("builds the theme from the argument outside a provider, once per colour", async () => {
    const { result, rerender } = await renderHook(
      ({ color }: { color: string }) => useTheme(color),
      {
        initialProps: { color: "#00AA00" },
      },
    );
    const first = result.current;
    expect(first.colors.primary).toBe("#00AA00");
    expect(first.colors.accent).toBe("#00AA00");
    await rerender({ color: "#00AA00" });
    // Identity, not equality: the memo must return the same object while the colour string stays
    // the same.
    expect(result.current).toBe(first);
  });

  it("gives the provider's colours and ignores the argument", async () => {
    await render(
      <ThemeProvider primaryColor="#123456">
        <ThemeProbe />
      </ThemeProvider>,
    );
    expect(screen.getByText("#123456 #123456")).toBeOnTheScreen();
  });

  it.each(["red", "#zzzzzz", "#12345", "rgb(14,77,100)", "#1234567", ""])(
    "draws a club colour it cannot read, %p, in the default colours",
    async (clubColour) => {
      await render(
        <ThemeProvider primaryColor={clubColour}>
          <ThemeProbe />
        </ThemeProvider>,
      );
      expect(screen.getByText("#262E70 #7F56D9")).toBeOnTheScreen();
    },
  );

  // Blanks around a colour are trimmed before the pattern is tried, so the padded value is
  // readable while a colour name is not.
  it("builds the fallback theme from a readable colour only", async () => {
    const { result } = await renderHook(() => useTheme("crimson"));
    expect(result.current.colors.primary).toBe("#262E70");
    const padded = await renderHook(() => useTheme(" #00AA00 "));
    expect(padded.result.current.colors.primary).toBe("#00AA00");
  });

  it("defaults to the palette primary and accent", async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider>{children}</ThemeProvider>
    );
    const { result } = await renderHook(() => useTheme(), { wrapper });
    expect(result.current.colors.primary).toBe("#262E70");
    expect(result.current.colors.accent).toBe("#7F56D9");
    expect(result.current.theme.button.accent.backgroundColor).toBe("#7F56D9");
  });

  // The first two rows end at the palette's accent, #7F56D9; the third reads 0E, 7C and 86 as 14,
  // 124 and 134.
  it.each([
    ["no club colour", undefined, "127, 86, 217, 1"],
    ["an unreadable club colour", "crimson", "127, 86, 217, 1"],
    ["the club colour", "#0E7C86", "14, 124, 134, 1"],
  ])("sets the secondary variables from %s", (_case, primaryColor, shade500) => {
    const variables = secondaryColorVariablesFor(primaryColor);
    expect(variables["--secondary-color-500"]).toBe(shade500);
    expect(Object.keys(variables)).toEqual(SHADE_STEPS.map((step) => `--secondary-color-${step}`));
  });
});
