/*
 * Mounts the splash provider around two small buttons and checks when its cover is up, what it
 * says and how it fades. A press goes through the context into the provider, and the outcome is
 * read back from the flag, printed as text, and from the cover's own element. The fade tests wait
 * in real time, while the timing group turns on fake timers for itself and moves them with
 * `advance`. The last group calls the colour helper directly, with nothing rendered.
 */
import * as NativeSplashScreen from "expo-splash-screen";
import i18n from "i18next";
import { Pressable, StyleSheet, Text } from "react-native";
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { useUpdateSplashScreenMessage } from "../hooks/useUpdateSplashScreenMessage";
import { advance } from "../testing/fakeTimers";
import "../testing/test-utils";
import { useSplashScreen } from "./SplashScreenContext";
import { contrastColor as getContrastColor } from "../theme/contrastColor";
import { SplashScreenProvider } from "./SplashScreenProvider";

// Has to return a promise: the provider chains `.catch` onto the call while mounting, which would
// throw on undefined.
jest.mock("expo-splash-screen", () => ({ hideAsync: jest.fn(async () => {}) }));

// Every mount calls `hideAsync`, so without this the count of one checked below would include
// earlier tests. Clearing drops the calls but keeps the async implementation.
beforeEach(() => jest.mocked(NativeSplashScreen.hideAsync).mockClear());

function Controls() {
  const { isShowingSplashScreen, showSplashScreen, hideSplashScreen } = useSplashScreen();
  return (
    <>
      <Text>{isShowingSplashScreen ? "splash shown" : "splash hidden"}</Text>
      <Pressable onPress={showSplashScreen}>
        <Text>show</Text>
      </Pressable>
      <Pressable onPress={hideSplashScreen}>
        <Text>hide</Text>
      </Pressable>
    </>
  );
}

function renderSplash(children: React.ReactNode = <Controls />) {
  return render(
    <SplashScreenProvider
      backgroundColor="#202020"
      logoLink="https://example.test/logo.png"
      version="2.9.3"
    >
      {children}
    </SplashScreenProvider>,
  );
}

/** The cover is up and takes touches; once hidden it fades out and lets them through. */
function coverIsUp(): boolean {
  // `queryBy` gives null where `getBy` would throw, because the provider unmounts the cover once
  // it has faded out.
  const cover = screen.queryByTestId("splash-screen");
  return cover !== null && cover.props.pointerEvents !== "none";
}

function coverOpacity(): number | undefined {
  const style = StyleSheet.flatten(screen.getByTestId("splash-screen").props.style);
  return style.opacity as number | undefined;
}

describe("the splash cover's fades", () => {
  // The fades run on animation frames, which follow the real clock.
  it("is there from the first frame, and fades in when shown again after it was hidden", async () => {
    await renderSplash();
    expect(coverOpacity()).toBe(1);
    await fireEvent.press(screen.getByText("hide"));
    // Waits for the unmount, not just the flag: the same callback that removes the cover also ends
    // its "first cover" state, and only then does the next one fade in.
    await waitFor(() => expect(screen.queryByTestId("splash-screen")).toBeNull());
    await fireEvent.press(screen.getByText("show"));
    // A cover drawn without a fade would read 1 here; the margin up to 0.5 allows for frames that
    // have already run.
    expect(coverOpacity()).toBeLessThan(0.5);
    await waitFor(() => expect(coverOpacity()).toBe(1));
  });
});

describe("the first message", () => {
  // The language belongs to the shared i18next instance, so French would otherwise last into later
  // tests.
  afterEach(() => i18n.changeLanguage("en"));

  it("is in the fallback language, also when the texts switched before the splash first drew", async () => {
    // Must come before the render, since the provider picks its first message in a state
    // initialiser that runs once.
    await i18n.changeLanguage("fr");
    await renderSplash();
    expect(screen.getByTestId("splash-message")).toHaveTextContent("App Starting Up...");
  });
});

describe("SplashScreenProvider", () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it("covers the app from the start with the first message and the version, and hides the native splash", async () => {
    await renderSplash();
    expect(screen.getByTestId("splash-message")).toHaveTextContent("App Starting Up...");
    expect(screen.getByText("2.9.3")).toBeOnTheScreen();
    expect(screen.getByText("splash shown")).toBeOnTheScreen();
    expect(coverIsUp()).toBe(true);
    expect(NativeSplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it("hides the splash 250 ms after the call", async () => {
    await renderSplash();
    await fireEvent.press(screen.getByText("hide"));
    // 249 ms and then 1 ms pin the delay to exactly 250.
    await advance(249);
    expect(screen.getByText("splash shown")).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText("splash hidden")).toBeOnTheScreen();
    expect(coverIsUp()).toBe(false);
  });

  it("still hides when shown again while a hide is pending", async () => {
    await renderSplash();
    await fireEvent.press(screen.getByText("hide"));
    await advance(100);
    await fireEvent.press(screen.getByText("show"));
    // 100 + 149 = 249 ms after the hide, so the next millisecond fires the first timer; showing in
    // between did not cancel it.
    await advance(149);
    expect(screen.getByText("splash shown")).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText("splash hidden")).toBeOnTheScreen();
  });

  it("hides 250 ms after the first of two hide calls", async () => {
    await renderSplash();
    await fireEvent.press(screen.getByText("hide"));
    await advance(100);
    await fireEvent.press(screen.getByText("hide"));
    // 100 + 150 = 250 ms after the first call. The second call's timer is due at 350 and would
    // only set the flag to false again.
    await advance(150);
    expect(screen.getByText("splash hidden")).toBeOnTheScreen();
  });

  it("shows the cover again after it was hidden", async () => {
    await renderSplash();
    await fireEvent.press(screen.getByText("hide"));
    await advance(1000);
    expect(coverIsUp()).toBe(false);
    await fireEvent.press(screen.getByText("show"));
    expect(coverIsUp()).toBe(true);
    expect(screen.getByText("splash shown")).toBeOnTheScreen();
  });

  it("keeps the outermost message when nested components set theirs in one pass", async () => {
    function Inner() {
      useUpdateSplashScreenMessage("Loading Clubs...");
      return null;
    }
    function Outer() {
      useUpdateSplashScreenMessage("Loading Router...");
      return <Inner />;
    }
    // React runs a child's effects before its parent's, and the provider holds just the last text
    // set.
    await renderSplash(<Outer />);
    expect(screen.getByTestId("splash-message")).toHaveTextContent("Loading Router...");
  });

  it("follows a message that changes", async () => {
    function Message({ text }: { text: string }) {
      useUpdateSplashScreenMessage(text);
      return null;
    }
    const view = await renderSplash(<Message text="Loading Router..." />);
    // Repeats the same provider around the same component so that React keeps their state and only
    // the text changes.
    await view.rerender(
      <SplashScreenProvider
        backgroundColor="#202020"
        logoLink="https://example.test/logo.png"
        version="2.9.3"
      >
        <Message text="Loading Club Info..." />
      </SplashScreenProvider>,
    );
    expect(screen.getByTestId("splash-message")).toHaveTextContent("Loading Club Info...");
  });
});

describe("the splash text colour", () => {
  // The two greys are one step apart, 128 and 127 per channel, and fix where the colour flips. The
  // green averages only about 85, yet expects black, so a plain mean of the channels would fail.
  it.each([
    ["#808080", "#000000"],
    ["#7f7f7f", "#FFFFFF"],
    ["#20c020", "#000000"],
    ["#000000", "#FFFFFF"],
    ["#FFFFFF", "#000000"],
  ])("gives %s the text colour %s", (background, expected) => {
    expect(getContrastColor(background)).toBe(expected);
  });
});
