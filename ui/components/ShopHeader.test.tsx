/*
 * Tests when the back arrow is present and what it does. The header reads its navigation object
 * from NavigationContext, so a stub with only goBack takes the place of a navigator, and leaving
 * out the provider plays a header outside one.
 */
import { NavigationContext } from "@react-navigation/native";
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";
import { Text } from "react-native";

import { ShopHeader } from "./ShopHeader";

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>["value"]>;

/**
 * Returns the result of the render unawaited beside the stub; a test must await `view` before it
 * queries the screen.
 */
function renderInScreen(header: React.ReactElement) {
  const navigation = { goBack: jest.fn() };
  const view = render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      {header}
    </NavigationContext.Provider>,
  );
  return { navigation, view };
}

describe("ShopHeader", () => {
  it("goes back one screen from its back arrow", async () => {
    const { navigation, view } = renderInScreen(
      <ShopHeader title="Memberships" rightOptions={<Text>sort</Text>} />,
    );
    await view;
    expect(screen.getByText("Memberships")).toBeTruthy();
    expect(screen.getByText("sort")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("shop-header-back-btn"));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("has no back arrow with preventGoBack or outside a navigator", async () => {
    await renderInScreen(<ShopHeader title="Checkout" preventGoBack />).view;
    expect(screen.getByText("Checkout")).toBeTruthy();
    expect(screen.queryByTestId("shop-header-back-btn")).toBeNull();

    // With no provider the context gives undefined, which hides the arrow even though
    // preventGoBack is not set. `screen` now refers to this second render.
    await render(<ShopHeader title="Alone" />);
    expect(screen.getByText("Alone")).toBeTruthy();
    expect(screen.queryByTestId("shop-header-back-btn")).toBeNull();
  });

  it("brings the back arrow in when preventGoBack is switched off", async () => {
    const navigation = { goBack: jest.fn() } as unknown as Navigation;
    const view = await render(
      <NavigationContext.Provider value={navigation}>
        <ShopHeader title="Overview" preventGoBack />
      </NavigationContext.Provider>,
    );
    expect(screen.queryByTestId("shop-header-back-btn")).toBeNull();
    // The tree and the navigation object are the same, so the header keeps its state and sees a
    // change from hidden to shown rather than a fresh mount.
    await view.rerender(
      <NavigationContext.Provider value={navigation}>
        <ShopHeader title="Overview" preventGoBack={false} />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId("shop-header-back-btn")).toBeTruthy();
  });
});
