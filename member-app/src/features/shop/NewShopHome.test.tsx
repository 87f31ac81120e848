/*
 * Renders the shop's routes against a test club service and checks which category cards appear, in
 * what order, and which requests decide that. The service is read through a function, so each test
 * gets the instance current at that moment. The cases cover a signed-out visitor, a probe that
 * fails, and the switch to the member endpoints after signing in.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderMemberRoutes, signInAs } from "../../shell/testing/memberTestRoot";
import { ShopRoutes } from "./ShopRoutes";
import { clubCallsReceived, namesShown, shopTestService } from "./testing/shopTestApp";

const club = shopTestService();
const service = () => club.service;

const CARDS = ["Memberships", "Packages", "Products"];

describe("the shop's landing page", () => {
  it("shows a card for each kind of goods the club offers, and opens its list", async () => {
    await renderMemberRoutes(service(), [{ name: "Shop", component: ShopRoutes }]);
    // The cards are drawn once the probes have finished loading, so waiting for a description
    // makes the synchronous check of the titles below reliable.
    await screen.findByText("Browse memberships options available to join our club.");
    expect(namesShown(CARDS)).toEqual(CARDS);
    // Each probe asks for a page of size 1. arrayContaining ignores order and lets other requests
    // pass.
    expect(await clubCallsReceived(service())).toEqual(
      expect.arrayContaining([
        "GET /hosted/membership?size=1&status=ACTIVE&page=0",
        "GET /hosted/sessionpack?size=1&status=ACTIVE&page=0",
        "GET /hosted/product/available?size=1&page=0",
      ]),
    );

    await fireEvent.press(screen.getByText("Packages"));
    expect(await screen.findByText("5 Class Pack")).toBeOnTheScreen();
  });

  it("hides the card of a kind whose probe fails, and keeps the others in their order", async () => {
    // The fault is set before rendering, so the first pack probe already meets it.
    await service().testHook("post", "faults", {
      kind: "fail",
      path: "/api/club/*/hosted/sessionpack",
    });
    await renderMemberRoutes(service(), [{ name: "Shop", component: ShopRoutes }]);
    await screen.findByText("Browse the range of products we have available for sale.");
    expect(namesShown(CARDS)).toEqual(["Memberships", "Products"]);
  });

  it("reads the probes from the member endpoints once signed in", async () => {
    await renderMemberRoutes(service(), [{ name: "Shop", component: ShopRoutes }]);
    await screen.findByText("Memberships");
    // Drops the requests recorded while signed out, so the log read below starts from the sign-in.
    await service().testHook("delete", "requests");
    await signInAs();
    await waitFor(async () =>
      expect(await clubCallsReceived(service())).toEqual(
        expect.arrayContaining([
          "GET /customer/membership?size=1&status=ACTIVE&page=0",
          "GET /customer/sessionpack?size=1&status=ACTIVE&page=0",
          "PUT /customer/product/available/search",
        ]),
      ),
    );
    // Changing endpoints must leave the same three cards in the same order.
    expect(namesShown(CARDS)).toEqual(CARDS);
  });
});
