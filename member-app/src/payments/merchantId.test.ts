/*
 * Checks which Apple Pay merchant id a build ends up with: the brand's own first, then the
 * configured maker id, then the built-in default, and that this id reaches the payment SDK's
 * config plugin.
 */
import { memberClubs } from "../brand/memberClubs";
import { MAKER_APPLE_PAY_MERCHANT_ID, merchantIdOf, paymentSdkPlugin } from "./merchantId";

const ownTeam = {
  ...memberClubs.orvanta,
  apple: { ...memberClubs.orvanta.apple, merchantIdentifier: "merchant.club.own" },
};

describe("the Apple Pay merchant id of a build", () => {
  // The configured " " is trimmed to nothing, so it counts as unconfigured; the first row shows a
  // brand's own id winning over a configured one.
  it.each([
    ["a brand with its own merchant id", ownTeam, "merchant.maker.configured", "merchant.club.own"],
    [
      "the maker's build, configured",
      memberClubs.orvanta,
      "merchant.maker.configured",
      "merchant.maker.configured",
    ],
    ["the maker's build, unconfigured", memberClubs.orvanta, " ", MAKER_APPLE_PAY_MERCHANT_ID],
    ["no brand row", undefined, undefined, MAKER_APPLE_PAY_MERCHANT_ID],
  ])("is right for %s", (_case, row, configured, expected) => {
    expect(merchantIdOf(row, configured)).toBe(expected);
  });

  it("goes into the payment SDK's config plugin with Google Pay on", () => {
    expect(paymentSdkPlugin(ownTeam, undefined)).toEqual([
      "@stripe/stripe-react-native",
      { merchantIdentifier: "merchant.club.own", enableGooglePay: true },
    ]);
  });
});
