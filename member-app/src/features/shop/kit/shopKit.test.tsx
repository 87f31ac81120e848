/*
 * Renders the shop kit's parts and checks what a member would see and press. The card parts are
 * rendered alone in a club with a fixed currency, the sort popover on a screen of a small
 * navigator, and the list layout with a filter panel and a few plans. Sort and filter state live
 * in small host components that stand in for real screens, so a press travels through the kit's
 * callbacks into that state and back into the rendered text. Popover and touch tests supply
 * positions themselves, because the renderer computes no layout.
 */
import { PortalProvider } from "@gorhom/portal";
import type { Appointable, CatalogueRow } from "@orvanta/ui/api/records/catalogue";
import type { PropertiesSettings } from "@orvanta/ui/api/records/club";
import { Text } from "@orvanta/ui/components/Text";
import { ModalProvider } from "@orvanta/ui/providers/ModalProvider";
import { PropertiesSettingsContext } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { TouchOutsideProvider } from "@orvanta/ui/providers/TouchOutsideProvider";
import { showPopoverOf } from "@orvanta/ui/testing/popoverLayout";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { NavigationContainer, useNavigation } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { atom, useAtom } from "jotai";
import type { ReactElement } from "react";
import { useState } from "react";
import { Button as NativeButton, View } from "react-native";

import { ShopCard } from "./ShopCard";
import { ShopCategoryPicker } from "./ShopCategoryPicker";
import { ShopFilterButton } from "./ShopFilterButton";
import { ShopFilterPanel } from "./ShopFilterPanel";
import { ShopListLayout } from "./ShopListLayout";
import { INITIAL_SHOP_SORT, type ShopSort, sortByPrice } from "./shopSort";
import { ShopSortPopover } from "./ShopSortPopover";

/**
 * Holds just the two club fields these tests supply, hence the double cast. The currency GBP is
 * what puts the pound sign into the expected prices.
 */
const gbpClub = {
  club: { defaultCurrency: "GBP", timezone: "Europe/London" },
} as unknown as PropertiesSettings;

/**
 * Any card part that shows money goes through here, so that it finds the club's currency in the
 * context.
 */
async function renderInClub(element: ReactElement) {
  return renderWithProviders(
    <PropertiesSettingsContext value={gbpClub}>{element}</PropertiesSettingsContext>,
  );
}

describe("the shop card's parts", () => {
  // An expected number of undefined means that no text may show. Zero credits read as a dash,
  // while both Infinity and a missing amount show the unlimited mark instead of a number.
  it.each([
    [0, "-", false],
    [12, "12", false],
    [Infinity, undefined, true],
    [undefined, undefined, true],
  ])("a credit count of %s shows %s", async (amount, number, unlimited) => {
    await renderInClub(<ShopCard.CreditCount sessionAmount={amount} />);
    const count = screen.getByTestId("shop-card-credit-count");
    // The pattern matches any text of at least one character, so null proves the count is wordless
    // and not merely lacking one number.
    if (number === undefined) expect(within(count).queryByText(/./)).toBeNull();
    else expect(count).toHaveTextContent(number);
    // Comparing with null turns the query into a boolean, so one line checks both the presence and
    // the absence of the mark.
    expect(screen.queryByTestId("shop-card-unlimited-credits") !== null).toBe(unlimited);
  });

  // FREE wins even when a price and a session cost are set. With both on a paid appointable the
  // texts join without spaces, so £30.00, "or" and 2 read "£30.00or2"; with just one of them the
  // "or" goes too.
  it.each([
    [{ pricingModel: "FREE", price: 30, sessionCost: 2 }, "Free"],
    [{ pricingModel: "PAID", price: 30, sessionCost: 2 }, "£30.00or2"],
    [{ pricingModel: "PAID", sessionCost: 2 }, "2"],
    [{ pricingModel: "PAID", price: 12.5 }, "£12.50"],
  ])("an appointable priced %j shows %s", async (pricing, text) => {
    const appointable = { id: 1, name: "Personal Training", ...pricing } as Appointable;
    await renderInClub(
      <View testID="price">
        <ShopCard.AppointablePrice appointable={appointable} />
      </View>,
    );
    // The whole joined text must match: a leftover "or" or a second price beside the expected one
    // would fail the case.
    expect(screen.getByTestId("price")).toHaveTextContent(text, { exact: true });
  });

  // The one-line limit belongs to the text the card creates itself; an element passed as
  // description keeps its own props.
  it("keeps a text description on one line and lays an element description out in a row", async () => {
    await renderInClub(
      <>
        <ShopCard.Price price="£10.00" description="Per Month" />
        <ShopCard.Price price="£20.00" description={<Text>with two credits</Text>} />
      </>,
    );
    expect(screen.getByText("Per Month")).toHaveProp("numberOfLines", 1);
    expect(screen.getByText("with two credits")).not.toHaveProp("numberOfLines");
  });
});

const Stack = createNativeStackNavigator();

/**
 * Owns the sort as a list screen would and prints it as text, with "none" for undefined, so that
 * the tests can read the value the popover reported.
 */
function SortScreen() {
  const [sort, setSort] = useState<ShopSort>(INITIAL_SHOP_SORT);
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return (
    <View>
      <Text testID="sort-value">{`sort ${sort ?? "none"}`}</Text>
      <ShopSortPopover value={sort} onChange={setSort} />
      <NativeButton title="elsewhere" onPress={() => undefined} />
      <NativeButton title="to the next screen" onPress={() => navigation.navigate("Next")} />
    </View>
  );
}

function NextScreen() {
  return <Text>the next screen</Text>;
}

/**
 * The popover needs all three wrappers: the touch provider reports touches outside it, the portal
 * provider hosts its panel, and the navigator supplies the blur event. The portal host sits
 * outside the navigator, so leaving the screen does not by itself take the panel away.
 */
async function renderSortScreen() {
  await renderWithProviders(
    <TouchOutsideProvider>
      <PortalProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Sort" component={SortScreen} />
            <Stack.Screen name="Next" component={NextScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PortalProvider>
    </TouchOutsideProvider>,
  );
}

/**
 * Call this only while the panel is closed, since the button toggles and a press on an open panel
 * would close it. The width given to the layout helper repeats the popover's own 224.
 */
async function openSortPanel() {
  await fireEvent.press(screen.getByTestId("shop-sort-btn"));
  await showPopoverOf("Sort By:", { width: 224, height: 120 });
}

/**
 * The label becomes a regular expression, so a label with pattern characters would need escaping.
 */
const panelRow = (label: string) => screen.getByRole("button", { name: new RegExp(label) });
const touchOutsideAt = (x: number, y: number) =>
  fireEvent(screen.getByTestId("touch-outside-root"), "startShouldSetResponderCapture", {
    nativeEvent: { pageX: x, pageY: y },
  });
/** Where the test's views are, by test id: the renderer lays nothing out itself. */
function placeViews(frames: Record<string, [number, number, number, number]>) {
  // The spy sits on the prototype and so answers for each View. It is a plain function, not an
  // arrow, because it needs the measured view as "this" to read its test id.
  return jest.spyOn(View.prototype, "measureInWindow").mockImplementation(function measure(
    this: { props: { testID?: string } },
    callback,
  ) {
    // A view without a frame here never has its callback called, so its measurement stays
    // unanswered.
    const frame = frames[this.props.testID ?? ""];
    if (frame) callback(...frame);
  });
}
/**
 * Waits instead of checking at once, because the popover stays mounted after closing to let the
 * panel fade out.
 */
const panelClosed = () =>
  waitFor(() => expect(screen.queryByTestId("shop-sort-panel")).not.toBeOnTheScreen());

describe("the price sort", () => {
  it("starts low to high; a second press on the chosen order clears it, dot and check with it", async () => {
    await renderSortScreen();
    expect(screen.getByText("sort ASC")).toBeOnTheScreen();
    expect(screen.getByTestId("shop-sort-btn-dot")).toBeOnTheScreen();

    await openSortPanel();
    expect(panelRow("Price: Low to high")).toBeSelected();
    expect(screen.getByTestId("shop-sort-check-ASC")).toBeOnTheScreen();

    // The order is already ASC, so this second press turns it into undefined: the text reads
    // "none", and the dot and the check go.
    await fireEvent.press(panelRow("Price: Low to high"));
    expect(screen.getByText("sort none")).toBeOnTheScreen();
    expect(screen.queryByTestId("shop-sort-btn-dot")).not.toBeOnTheScreen();
    expect(screen.queryByTestId("shop-sort-check-ASC")).not.toBeOnTheScreen();
    // Choosing leaves the panel open.
    await fireEvent.press(panelRow("Price: High to low"));
    expect(screen.getByText("sort DESC")).toBeOnTheScreen();
    expect(panelRow("Price: High to low")).toBeSelected();
    expect(screen.getByTestId("shop-sort-btn-dot")).toBeOnTheScreen();
  });

  it("closes on its button, on a touch outside the panel, and when the screen loses focus", async () => {
    await renderSortScreen();
    const panel = () => screen.getByTestId("shop-sort-panel");

    await openSortPanel();
    await fireEvent.press(screen.getByTestId("shop-sort-btn"));
    await panelClosed();

    await openSortPanel();
    // The button covers x 284 to 324 and y 50 to 90, the panel x 100 to 324 and y 100 to 220.
    // Their right edges meet at 324, as the popover aligns them.
    const placed = placeViews({
      "shop-sort-btn-frame": [284, 50, 40, 40],
      "shop-sort-panel": [100, 100, 224, 120],
    });
    // This point lies on the button and the next one in the panel, so neither counts as outside. A
    // touch at 10, 400 misses both and closes the panel.
    await touchOutsideAt(300, 60);
    await touchOutsideAt(150, 150);
    expect(panel()).toBeOnTheScreen();
    await touchOutsideAt(10, 400);
    await panelClosed();
    // Without this the spy would outlast its purpose and answer the measurements of the next
    // opening with these frames.
    placed.mockRestore();

    await openSortPanel();
    // Pushing the next screen blurs the sort screen, and the popover's blur listener clears its
    // anchor.
    await fireEvent.press(screen.getByText("to the next screen"));
    expect(await screen.findByText("the next screen")).toBeOnTheScreen();
    await panelClosed();
  });
});

type Plan = { id: number; name: string; price: number; contract: boolean };
const plans: Plan[] = [
  { id: 1, name: "Monthly Unlimited", price: 49, contract: true },
  { id: 2, name: "Off-Peak", price: 29, contract: false },
  { id: 3, name: "Weekly Flex", price: 12, contract: true },
];
/**
 * Shared by the panel and the list, so a choice in one shows in the other at once. The first list
 * test ends by resetting it, which leaves it empty again.
 */
const contractFilterAtom = atom<{ withContract: boolean[] }>({ withContract: [] });

/**
 * Translates between the picker's ids and the atom: a chosen "yes" is stored as [true], and no
 * choice as an empty array, which means inactive.
 */
function ContractPanel() {
  const [filter, setFilter] = useAtom(contractFilterAtom);
  const active = filter.withContract.length > 0;
  const categories: CatalogueRow[] = [{ id: "yes", name: "With Contract" }];
  return (
    <ShopFilterPanel
      active={active}
      onReset={() => setFilter({ withContract: [] })}
      label="Contracts"
    >
      <ShopCategoryPicker
        categories={categories}
        chosen={active ? ["yes"] : []}
        onChange={(chosen) => setFilter({ withContract: chosen.length > 0 ? [true] : [] })}
      />
    </ShopFilterPanel>
  );
}

function PlanList({ rows }: { rows: Plan[] }) {
  const [sort, setSort] = useState<ShopSort>(INITIAL_SHOP_SORT);
  const [filter, setFilter] = useAtom(contractFilterAtom);
  const active = filter.withContract.length > 0;
  // Filters first, then sorts. An active filter keeps just the plans whose contract is false, so a
  // list of contract plans becomes empty.
  const shown = sortByPrice(
    rows.filter((plan) => !active || plan.contract === false),
    sort,
    (plan) => plan.price,
  );
  return (
    <ShopListLayout
      title="Memberships"
      sort={sort}
      onSortChange={setSort}
      filterButton={<ShopFilterButton active={active} panel={<ContractPanel />} />}
      isLoading={false}
      rows={shown}
      rowKey={(plan) => plan.id}
      renderCard={(plan) => (
        <ShopCard.Container>
          <ShopCard.HeaderTitle>{plan.name}</ShopCard.HeaderTitle>
        </ShopCard.Container>
      )}
      filter={filter}
      filterActive={active}
      onResetFilter={() => setFilter({ withContract: [] })}
      empty={{ title: "No Memberships", description: "No memberships match you search criteria" }}
      onRefresh={() => Promise.resolve()}
    />
  );
}

describe("a shop list", () => {
  it("sorts its cards, filters them through the panel, and brings them back with Reset Filters", async () => {
    await renderWithProviders(
      <TouchOutsideProvider>
        <PortalProvider>
          <ModalProvider>
            <PlanList rows={plans.filter((plan) => plan.contract)} />
          </ModalProvider>
        </PortalProvider>
      </TouchOutsideProvider>,
    );
    // Off-Peak was left out of the rows, and low to high puts 12 before 49; the two names join
    // without a space.
    expect(screen.getByTestId("shop-list-scroll")).toHaveTextContent(
      "Weekly FlexMonthly Unlimited",
    );
    expect(screen.queryByTestId("shop-filter-btn-dot")).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId("shop-filter-btn"));
    // Scoped to the panel, so that the list's own reset button cannot satisfy the checks for
    // "Reset".
    const panel = within(screen.getByTestId("shop-filter-panel"));
    expect(panel.queryByText("Reset")).not.toBeOnTheScreen();
    await fireEvent.press(panel.getByText("With Contract"));
    // Every tap changes the list at once: no plan of this club is without a contract.
    expect(await screen.findByText("No Memberships")).toBeOnTheScreen();
    expect(screen.getByTestId("shop-filter-btn-dot")).toBeOnTheScreen();
    expect(panel.getByText("Reset")).toBeOnTheScreen();

    // Resets from the empty page, not from the panel: both write the same empty filter, and the
    // cards return in their earlier order.
    await fireEvent.press(screen.getByTestId("shop-list-reset-filters"));
    expect(screen.queryByText("No Memberships")).not.toBeOnTheScreen();
    expect(screen.queryByTestId("shop-filter-btn-dot")).not.toBeOnTheScreen();
    expect(screen.getByTestId("shop-list-scroll")).toHaveTextContent(
      "Weekly FlexMonthly Unlimited",
    );
  });

  // Here the list is empty because it has no rows, so a reset would bring nothing back.
  it("offers no reset on an empty page while no filter is set", async () => {
    await renderWithProviders(
      <TouchOutsideProvider>
        <PortalProvider>
          <ModalProvider>
            <PlanList rows={[]} />
          </ModalProvider>
        </PortalProvider>
      </TouchOutsideProvider>,
    );
    expect(screen.getByText("No memberships match you search criteria")).toBeOnTheScreen();
    expect(screen.queryByTestId("shop-list-reset-filters")).not.toBeOnTheScreen();
  });
});
