/*
 * Renders the real tab bar from a hand-built navigation state and checks its labels, accessible
 * names, bottom padding, press handling and the fade of the pill. `barProps` makes the routes,
 * their options and a mocked navigation, and `renderBar` mounts the bar under fixed safe-area
 * metrics. The tests then read the screen or the calls that the mock recorded. The pill tests run
 * on a fake clock, so that they can stop in the middle of a fade.
 */
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { BottomTabBar } from "./BottomTabBar";

const tabNames = ["home", "book", "appointables", "shop", "profile"];

/**
 * Takes the first `routeCount` names, so `profile`, the one tab with a function as its label, is
 * there only with five. `preventDefault` becomes the `defaultPrevented` flag that `emit` returns,
 * which is how a listener's cancelled press looks to the tab.
 */
function barProps(routeCount: number, focusedIndex = 0, { preventDefault = false } = {}) {
  const routes = tabNames.slice(0, routeCount).map((name) => ({
    key: `${name}-key`,
    name,
    params: { from: "tabs" },
  }));
  // Keyed by the route's key (`home-key`) and not by its name, because the bar looks up the
  // options by `route.key`.
  const descriptors = Object.fromEntries(
    routes.map((route) => [
      route.key,
      {
        options: {
          tabBarLabel:
            route.name === "profile"
              ? ({ focused }: { focused: boolean }) => `${route.name} label ${String(focused)}`
              : `${route.name} label`,
          // An icon made of text can be found with the same queries as a label.
          tabBarIcon: () => <Text>{`${route.name} icon`}</Text>,
          title: `${route.name} title`,
        },
      },
    ]),
  );
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: preventDefault })),
    navigate: jest.fn(),
  };
  // The cast lets the test leave out the parts of the navigator's props that the bar does not
  // read. The `insets` here do not affect the padding either: the bar takes its inset from the
  // provider in `renderBar`.
  const props = {
    state: { index: focusedIndex, routes },
    descriptors,
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps;
  return { props, navigation };
}

/**
 * The provider needs initial metrics in a test: without them it waits for a native measurement
 * before it draws its children.
 */
async function renderBar(props: BottomTabBarProps, bottomInset = 0) {
  const view = await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <BottomTabBar {...props} />
    </SafeAreaProvider>,
  );
  return view;
}

describe("bottom tab bar", () => {
  it("labels the tabs while there are fewer than five, and shows icons only with five", async () => {
    const four = barProps(4);
    await renderBar(four.props);
    expect(screen.getByText("home label")).toBeTruthy();
    expect(screen.getByText("shop icon")).toBeTruthy();

    // `screen` follows the latest render, so the missing labels are looked for in the five-tab bar
    // alone.
    const five = barProps(5);
    await renderBar(five.props);
    expect(screen.getByText("profile icon")).toBeTruthy();
    expect(screen.queryByText(/label/)).toBeNull();
  });

  it("names every tab by its label in a tab list, also when only the icons show", async () => {
    await renderBar(barProps(5).props);
    // The row inside the bar: not a touchable itself, so no role query finds it.
    const [list] = screen.getByTestId("bottom-tab-bar").children;
    expect(list).toHaveProp("accessibilityRole", "tablist");
    const tabs = within(list as Parameters<typeof within>[0]).getAllByRole("tab");
    // A label drawn by a function names no tab: the screen's title does.
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      "home label",
      "book label",
      "appointables label",
      "shop label",
      "profile title",
    ]);
    expect(screen.getByRole("tab", { name: "shop label" })).toBeOnTheScreen();
  });

  it("calls a label function with the focus flag", async () => {
    // A function label can only be seen with fewer than five tabs, yet `profile` comes only with
    // all five. Dropping `shop` leaves four, and `profile` moves from index 4 to index 3.
    const { props } = barProps(5, 4);
    const fourTabs = {
      ...props,
      state: {
        ...props.state,
        index: 3,
        routes: props.state.routes.filter((r) => r.name !== "shop"),
      },
    } as BottomTabBarProps;
    await renderBar(fourTabs);
    expect(screen.getByText("profile label true")).toBeTruthy();
  });

  it.each([
    { inset: 0, room: 8 },
    { inset: 34, room: 0 },
  ])("leaves $room px under the tabs with a bottom inset of $inset", async ({ inset, room }) => {
    await renderBar(barProps(4).props, inset);
    const style = StyleSheet.flatten(screen.getByTestId("bottom-tab-bar").props.style);
    expect(style.paddingBottom).toBe(room);
  });

  it("navigates to another tab with its parameters after announcing the press", async () => {
    const { props, navigation } = barProps(4, 0);
    await renderBar(props);
    await fireEvent.press(screen.getByTestId("tab-shop-btn"));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: "tabPress",
      target: "shop-key",
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith("shop", { from: "tabs" });
  });

  it("only announces a press on the focused tab", async () => {
    const { props, navigation } = barProps(4, 1);
    await renderBar(props);
    await fireEvent.press(screen.getByTestId("tab-book-btn"));
    // The event goes out for the focused tab too, since listeners may act on a repeated press, for
    // example by scrolling to the top.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("does not navigate when a listener prevents the default", async () => {
    const { props, navigation } = barProps(4, 0, { preventDefault: true });
    await renderBar(props);
    await fireEvent.press(screen.getByTestId("tab-shop-btn"));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  describe("pill", () => {
    // The clock has to be faked before the render, because mounting a tab already starts its fade.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The opacity comes from a shared value that changes without a React render, so it is read
    // through Reanimated's own test helper.
    const pillOpacity = (name: string) =>
      getAnimatedStyle(screen.getByTestId(`tab-${name}-pill`)).opacity as number;

    it("fades out behind the old tab and in behind the new one over 250 ms", async () => {
      const { props } = barProps(4, 0);
      const view = await renderBar(props);
      // The focused tab also starts at 0 and fades in on mount. 300 ms outlasts that 250 ms fade,
      // so the switch below starts from settled values.
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(pillOpacity("home")).toBeCloseTo(1);
      expect(pillOpacity("book")).toBeCloseTo(0);

      // The same components in the same places keep the tabs mounted, so their fades go on from
      // the current values. The provider still holds the insets of the first render and needs no
      // metrics here.
      await view.rerender(
        <SafeAreaProvider>
          <BottomTabBar {...props} state={{ ...props.state, index: 1 }} />
        </SafeAreaProvider>,
      );
      // 125 ms is half of the fade, where the symmetric easing stands near 0.5 for both tabs. The
      // wide bounds leave room for the timing of single frames.
      await act(async () => {
        jest.advanceTimersByTime(125);
      });
      expect(pillOpacity("home")).toBeGreaterThan(0.1);
      expect(pillOpacity("home")).toBeLessThan(0.9);
      expect(pillOpacity("book")).toBeGreaterThan(0.1);

      // 125 + 200 = 325 ms, past the end of the 250 ms fade.
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(pillOpacity("home")).toBeCloseTo(0);
      expect(pillOpacity("book")).toBeCloseTo(1);
    });
  });
});
