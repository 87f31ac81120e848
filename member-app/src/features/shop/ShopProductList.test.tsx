/*
 * Drives the product list through rendered routes against a test club service, checking order,
 * basket, stock limits, filtering and the way to the checkout. Each test opens the list with the
 * same helper, presses the cards' add and remove buttons by label, and reads the result from the
 * screen or from the parameters the checkout route was opened with. A hook at the bottom loads the
 * product ids before each test, because the quantity fields are found by id and not by name.
 */
import { DEMO_MEMBER } from "@orvanta/local-club-service";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { renderMemberRoutes, signInAs } from "../../shell/testing/memberTestRoot";
import { ShopProductList } from "./ShopProductList";
import { clubCallsReceived, namesShown, RouteOpened, shopTestService } from "./testing/shopTestApp";

const club = shopTestService();
/**
 * Reads the service at call time, so a caller gets the one the club holds at that moment and not
 * one captured at module load.
 */
const service = () => club.service;

/**
 * In the order the default sort shows them, cheapest first; the tests compare against this order,
 * so it must follow the prices.
 */
const PRODUCTS = [
  "Sports Drink",
  "Energy Bar",
  "Protein Shake",
  "Water Bottle",
  "Creatine 300g",
  "Club T-Shirt",
];

async function openList() {
  await renderMemberRoutes(service(), [
    { name: "Products", component: ShopProductList },
    { name: "Checkout", component: RouteOpened },
  ]);
  // The press helpers look up their buttons synchronously, so the cards must be on screen before
  // this returns.
  await screen.findByText("Protein Shake");
}

const plus = (name: string) => fireEvent.press(screen.getByLabelText(`Add one ${name}`));
const minus = (name: string) => fireEvent.press(screen.getByLabelText(`Remove one ${name}`));

/** The checkout's parameters as "name × quantity" lines, in order. */
async function checkoutLines(): Promise<string[]> {
  const opened = await screen.findByText(/^Checkout /);
  // The opened route prints its name, a space and its parameters as JSON; cutting the prefix
  // leaves text that parses.
  const params = JSON.parse(String(opened.props.children).slice("Checkout ".length)) as {
    type: string;
    productOrder: { product: { name: string }; quantity: number }[];
  };
  expect(params.type).toBe("PRODUCT");
  return params.productOrder.map((line) => `${line.product.name} × ${line.quantity}`);
}

describe("the product list", () => {
  it("lists what the club sells in the app, cheapest first or dearest first, without what it does not", async () => {
    await openList();
    // Locker Rental is searched for as well, so the check fails if it is listed.
    expect(namesShown([...PRODUCTS, "Locker Rental"])).toEqual(PRODUCTS);
    expect(await clubCallsReceived(service())).toContain(
      "GET /hosted/product/available?size=200&allowAppPurchases=true&page=0",
    );
    await fireEvent.press(screen.getByTestId("shop-sort-btn"));
    await fireEvent.press(await screen.findByText("Price: High to low"));
    // Copied before reversing, since reverse works in place and would change the shared list for
    // later tests.
    await waitFor(() => expect(namesShown(PRODUCTS)).toEqual([...PRODUCTS].reverse()));
  });

  it("sends the basket's lines with a quantity, the product changed last coming last", async () => {
    await openList();
    await signInAs();
    // Signed in, the list is read again from the member endpoint.
    await screen.findByLabelText("Add one Protein Shake");
    expect(screen.queryByTestId("product-checkout-btn")).not.toBeOnTheScreen();
    await plus("Protein Shake");
    await plus("Water Bottle");
    await plus("Sports Drink");
    await minus("Sports Drink");
    await plus("Protein Shake");
    expect(screen.getByTestId(`product-quantity-${idOf("Protein Shake")}`)).toHaveTextContent("2");
    await fireEvent.press(screen.getByTestId("product-checkout-btn"));
    // Sports Drink went 0, 1, 0 and is dropped; Protein Shake was raised again after Water Bottle,
    // so it moves behind it with 2.
    expect(await checkoutLines()).toEqual(["Water Bottle × 1", "Protein Shake × 2"]);
  });

  it("hides the way to the checkout once every line is back at 0", async () => {
    await openList();
    const remove = screen.getByLabelText("Remove one Energy Bar");
    // At quantity 0 there is nothing to take off, so a line cannot go below 0.
    expect(remove).toBeDisabled();
    await plus("Sports Drink");
    expect(await screen.findByTestId("product-checkout-btn")).toBeOnTheScreen();
    await minus("Sports Drink");
    await waitFor(() => expect(screen.queryByTestId("product-checkout-btn")).not.toBeOnTheScreen());
  });

  it("stops at the stock of a limited product; an unlimited one has no bound", async () => {
    await openList();
    // Energy Bar is out of stock; the T-shirt has 3 left.
    expect(screen.getByLabelText("Add one Energy Bar")).toBeDisabled();
    // Each press is awaited so the next one acts on the updated quantity; the third reaches the
    // stock of 3.
    for (let i = 0; i < 3; i += 1) await plus("Club T-Shirt");
    expect(screen.getByLabelText("Add one Club T-Shirt")).toBeDisabled();
    for (let i = 0; i < 5; i += 1) await plus("Sports Drink");
    expect(screen.getByLabelText("Add one Sports Drink")).toBeEnabled();
  });

  it("filters by category without touching the basket, and a guest signs in on the way to the checkout", async () => {
    await openList();
    await plus("Club T-Shirt");
    await fireEvent.press(screen.getByTestId("shop-filter-btn"));
    const panel = await screen.findByTestId("shop-filter-panel");
    expect(within(panel).getByText("Categories")).toBeOnTheScreen();
    await fireEvent.press(within(panel).getByText("Drinks"));
    await waitFor(() => expect(namesShown(PRODUCTS)).toEqual(["Sports Drink", "Protein Shake"]));
    await plus("Sports Drink");

    await fireEvent.press(screen.getByTestId("product-checkout-btn"));
    await fireEvent.changeText(await screen.findByTestId("login-email-input"), DEMO_MEMBER.email);
    await fireEvent.changeText(screen.getByTestId("login-password-input"), DEMO_MEMBER.password);
    await fireEvent.press(screen.getByTestId("login-sign-in-btn"));
    // The T-shirt was hidden by the filter when the checkout was pressed, yet its line is sent,
    // and both lines outlast the sign-in.
    expect(await checkoutLines()).toEqual(["Club T-Shirt × 1", "Sports Drink × 1"]);
  });
});

/**
 * Product ids by name, filled by the hook below; looking up an unknown name throws instead of
 * building a test id that matches nothing.
 */
const ids = new Map<string, number>();
function idOf(name: string): number {
  const id = ids.get(name);
  if (id === undefined) throw new Error(`No product ${name}`);
  return id;
}
// Registered at the top level, so it runs before every test although it stands below them.
beforeEach(async () => {
  const { data } = await (
    await import("@orvanta/ui/api/api")
  ).api.get<{ content: { id: number; name: string }[] }>("/hosted/product/available", {
    params: { size: 200, page: 0 },
  });
  for (const product of data.content) ids.set(product.name, product.id);
});
