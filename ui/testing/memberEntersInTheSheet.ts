import { initPaymentSheet, presentPaymentSheet } from "@stripe/stripe-react-native";
import axios from "axios";

import type { ClubServiceForTests } from "./clubServiceForTests";

export const testCard = {
  type: "card",
  card: { number: "4242424242424242", exp_month: 12, exp_year: 2040, cvc: "123" },
};
export const testBankAccount = {
  type: "bank_account",
  bank_account: { account_holder_name: "Alex Morgan", iban: "NL91ABNA0417164300" },
};

/**
 * The member completes the payment SDK's sheet once: as the SDK would, the setup intent is
 * confirmed at the local club service's payment processor with these details.
 */
export function memberEntersInTheSheet(
  club: Pick<ClubServiceForTests, "service">,
  publishableKey: string | undefined,
  details: unknown,
) {
  jest.mocked(presentPaymentSheet).mockImplementationOnce(async () => {
    const secret = jest.mocked(initPaymentSheet).mock.lastCall?.[0].setupIntentClientSecret ?? "";
    await axios.post(
      `${club.service.url}/processor/v1/setup_intents/${secret.split("_secret_")[0]}/confirm`,
      { client_secret: secret, payment_method_data: details },
      { headers: { Authorization: `Bearer ${publishableKey}` } },
    );
    return {};
  });
}
