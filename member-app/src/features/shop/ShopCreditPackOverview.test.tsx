/*
 * Runs the credit-pack overview against a local club service and checks what a guest reads there
 * and where buying leads. Both tests enter through one helper that finds the pack's id by its
 * name, so no id is fixed in the tests. The checkout route only prints its name and params, which
 * lets a test check the navigation by reading text.
 */
import { DEMO_MEMBER } from "@orvanta/local-club-service";
import { api } from "@orvanta/ui/api/api";
import { fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { renderMemberRoutes } from "../../shell/testing/memberTestRoot";
import { ShopCreditPackOverview } from "./ShopCreditPackOverview";
import { RouteOpened, shopTestService } from "./testing/shopTestApp";

const club = shopTestService();
/**
 * A function, so that each use reads the service held at that moment and not the one at module
 * load.
 */
const service = () => club.service;

/**
 * Waits for the pack's name before it returns, so the tests can use the synchronous `getBy`
 * queries straight away.
 */
async function openOverview(name: string) {
  const { data } = await api.get<{ content: { id: number; name: string }[] }>(
    "/hosted/sessionpack",
    {
      params: { size: 100, page: 0 },
    },
  );
  const sessionPackId = data.content.find((pack) => pack.name === name)?.id;
  await renderMemberRoutes(service(), [
    { name: "CreditPackId", component: ShopCreditPackOverview, initialParams: { sessionPackId } },
    { name: "Checkout", component: RouteOpened },
  ]);
  await screen.findByText(name);
  return sessionPackId;
}

describe("the credit-pack overview", () => {
  it("shows the pack's price and expiry, and opens its terms", async () => {
    // Replaces the real call, so pressing the link opens no browser and the address can be
    // checked.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await openOverview("Recovery Credit");
    // The `.*` between the parts makes this a check of their order as well as their presence.
    expect(screen.getByTestId("credit-pack-overview-scroll")).toHaveTextContent(
      /Recovery Credit.*One sports massage, no expiry\..*€55\.00.*No expiry.*I accept.*the package terms.*Go to checkout/,
    );
    expect(screen.getByText("Package")).toBeOnTheScreen();
    expect(screen.queryByTestId("shop-card-credit-count")).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("link", { name: "the package terms" }));
    expect(open).toHaveBeenCalledWith(
      "https://example.com/terms/harbour-fitness-quayside/credit-packs",
    );
    open.mockRestore();
  });

  it("asks a guest to sign in after the terms are ticked, then opens the pack's checkout", async () => {
    const sessionPackId = await openOverview("5 Class Pack");
    expect(screen.getByTestId("shop-overview-checkout-btn")).toBeDisabled();
    await fireEvent.press(screen.getByRole("checkbox"));
    await fireEvent.press(screen.getByTestId("shop-overview-checkout-btn"));
    // Only the first login field needs `findBy`: once it is there, the rest of the form is too.
    // After signing in there is no second press on the checkout button; the checkout must open by
    // itself.
    await fireEvent.changeText(await screen.findByTestId("login-email-input"), DEMO_MEMBER.email);
    await fireEvent.changeText(screen.getByTestId("login-password-input"), DEMO_MEMBER.password);
    await fireEvent.press(screen.getByTestId("login-sign-in-btn"));
    expect(
      await screen.findByText(`Checkout {"type":"CREDIT_PACK","sessionPackId":${sessionPackId}}`),
    ).toBeOnTheScreen();
  });
});
