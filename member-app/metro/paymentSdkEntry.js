/**
 * What the app's payment files take from the payment SDK on the phones: its functions and its
 * provider. The SDK's own entry also brings every card field, button, sheet and embedded
 * component it offers, none of which the app draws.
 */
const functions = require("@stripe/stripe-react-native/lib/module/functions");
const {
  StripeProvider,
} = require("@stripe/stripe-react-native/lib/module/components/StripeProvider");

module.exports = { ...functions, StripeProvider };
