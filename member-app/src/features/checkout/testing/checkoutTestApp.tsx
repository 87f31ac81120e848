import { DEMO_MEMBER } from "@orvanta/local-club-service";
import { api } from "@orvanta/ui/api/api";
import type { Product } from "@orvanta/ui/api/records/catalogue";
import type { PropertiesSettings } from "@orvanta/ui/api/records/club";
import type { PaymentMethod } from "@orvanta/ui/api/records/member";
import { Text } from "@orvanta/ui/components/Text";
import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import axios from "axios";
import { HttpResponse } from "msw";
import { type SetupServer, setupServer } from "msw/node";

import type { CheckoutParams } from "../../../navigation/routes";
import {
  type MemberTestService,
  renderMemberRoutes,
  resetMemberTest,
  signInAs,
  startMemberTestService,
  type TestRoute,
} from "../../../shell/testing/memberTestRoot";
import { ShopCheckout } from "../ShopCheckout";

/** A route that only says it was opened, and with what. */
export function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** One purchase call as the club's API received it. */
export type PurchaseCall = { path: string; key: string; body: unknown };

const purchasePath =
  /\/customer\/(membership-signup|session-pack-signup|product-order-checkout)\/([^/?]+)$/;

/**
 * The club service for the tests of a file, a request interceptor for what it cannot do, and the
 * purchase calls each test sent: before each test the data is seeded afresh and nobody is signed in.
 */
export function checkoutTestSession() {
  const wire = setupServer();
  const session = { wire, purchases: [] as PurchaseCall[] } as {
    wire: SetupServer;
    service: MemberTestService;
    purchases: PurchaseCall[];
  };
  beforeAll(async () => {
    session.service = await startMemberTestService();
    wire.listen({ onUnhandledRequest: "bypass" });
  });
  afterAll(async () => {
    wire.close();
    await session.service.close();
  });
  beforeEach(async () => {
    wire.resetHandlers();
    wire.events.removeAllListeners();
    session.purchases = recordPurchases(wire);
    await resetMemberTest(session.service);
  });
  return session;
}

/** Records every purchase call that leaves the app, with its body. */
export function recordPurchases(wire: SetupServer): PurchaseCall[] {
  const calls: PurchaseCall[] = [];
  wire.events.on("request:start", ({ request }) => {
    const match = purchasePath.exec(new URL(request.url).pathname);
    if (request.method !== "PUT" || !match) return;
    void request
      .clone()
      .json()
      .then((body: unknown) => calls.push({ path: match[1] ?? "", key: match[2] ?? "", body }));
  });
  return calls;
}

/** Sends the call on to the club, then loses the answer on the way back, as a dropped network would. */
export async function loseTheAnswer({ request }: { request: Request }) {
  await axios.request({
    method: request.method,
    url: request.url,
    data: await request.clone().text(),
    headers: { ...Object.fromEntries(request.headers.entries()), accept: "msw/passthrough" },
    validateStatus: () => true,
  });
  return HttpResponse.error();
}

export async function planIdOf(name: string): Promise<number> {
  const { data } = await api.get<{ content: { id: number; name: string }[] }>(
    "/hosted/membership",
    { params: { size: 100, status: "ACTIVE", page: 0 } },
  );
  const plan = data.content.find((row) => row.name === name);
  if (!plan) throw new Error(`No plan ${name}`);
  return plan.id;
}

export async function packIdOf(name: string): Promise<number> {
  const { data } = await api.get<{ content: { id: number; name: string }[] }>(
    "/hosted/sessionpack",
    { params: { size: 100, status: "ACTIVE", page: 0 } },
  );
  const pack = data.content.find((row) => row.name === name);
  if (!pack) throw new Error(`No pack ${name}`);
  return pack.id;
}

export async function productsNamed(...names: string[]): Promise<Product[]> {
  const { data } = await api.get<{ content: Product[] }>("/hosted/product/available", {
    params: { size: 200, page: 0 },
  });
  return names.map((name) => {
    const product = data.content.find((row) => row.name === name);
    if (!product) throw new Error(`No product ${name}`);
    return product;
  });
}

/** The signed-in member's payment methods, read as the member outside the app. */
export async function paymentMethods(): Promise<PaymentMethod[]> {
  return (await api.get<PaymentMethod[]>("/customer/payment-method")).data;
}

/** The id of the signed-in member's method whose number ends so. */
export async function methodEnding(last4Digits: string): Promise<string> {
  const method = (await paymentMethods()).find((row) => row.last4Digits === last4Digits);
  if (!method?.paymentMethodId) throw new Error(`No method ending ${last4Digits}`);
  return method.paymentMethodId;
}

type OpenOptions = {
  account?: { email: string; password: string };
  settings?: PropertiesSettings;
  /** Routes opened before the checkout, in order, each with its parameters. */
  through?: { name: string; params?: object }[];
};

/**
 * Renders a root stack with the checkout, a home and the routes that lead to it, signs the
 * member in and opens the checkout with the parameters, as the overviews and the basket do.
 */
export async function openCheckout(
  service: MemberTestService,
  params: CheckoutParams,
  { account = DEMO_MEMBER, settings, through = [] }: OpenOptions = {},
) {
  const routes: TestRoute[] = [
    { name: "MainApp", component: Opened },
    ...through.map((route) => ({ name: route.name, component: Opened })),
    { name: "Checkout", component: ShopCheckout },
  ];
  const rendered = await renderMemberRoutes(service, routes, { settings });
  const userId = await signInAs(account);
  await act(async () => {
    for (const route of through) rendered.navigation.navigate(route.name, route.params);
    rendered.navigation.navigate("Checkout", params);
  });
  await screen.findByTestId("checkout-scroll");
  return { ...rendered, userId };
}

export const payButton = () => screen.getByTestId("checkout-pay-btn");
export const priceBlock = () => screen.getByTestId("checkout-price-block");

/** Waits for the price and the preselected method, then presses pay. */
export async function payWhenReady(): Promise<void> {
  await screen.findByTestId("checkout-price-block");
  await fireEvent.press(payButton());
}

/** Chooses another of the member's methods in the picker's sheet. */
export async function chooseMethod(paymentMethodId: string): Promise<void> {
  await fireEvent.press(await screen.findByTestId("payment-method-picker-open-btn"));
  await fireEvent.press(await screen.findByTestId(`payment-method-option-${paymentMethodId}`));
}
