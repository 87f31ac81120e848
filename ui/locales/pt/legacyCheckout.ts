import type { LegacyCheckoutTexts } from "../en/legacyCheckout";

export const legacyCheckoutPt: LegacyCheckoutTexts = {
  checkoutModal: {
    total: "Total",
    promo: "Código promocional",
    apply: "Aplicar",
    remove: "Remover",
    pay: "Pagar {{price}}",
    paid: "Pago {{price}}",
    authorizePayment: "Autorizar pagamento",
    paymentFailed: "O pagamento falhou",
    promoCodeInvalid: "O código promocional introduzido não é válido",
    recurringDiscount:
      "Desconto recorrente: {{recurringDiscount}} a menos nos próximos {{duration}} pagamentos",
    membershipStartDate: "Data de início do plano",
    pleaseAddPaymentMethod: "Adiciona um método de pagamento",
    alreadySubscribed: "Já tens este plano",
    promoCodePlaceholder: "Introduz o código",
    qty: "QTD.: {{quantity}}",
    nextBillingDate: "O próximo pagamento do teu plano será a {{date}}",
    termsNotAgreed: "Tens de aceitar os termos para continuar",
  },
};
