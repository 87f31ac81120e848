import type { PaymentMethodsTexts } from "../en/paymentMethods";

export const paymentMethodsPt: PaymentMethodsTexts = {
  paymentMethods: {
    pmEndingInX: "Terminado em {{x}}",
    expiresX: "Validade {{x}}",
    empty: {
      title: "Sem métodos de pagamento",
      description: "Adicione um método de pagamento tocando no botão abaixo.",
      button: "Adicionar método de pagamento",
    },
    setDefault: "Usar como método de pagamento predefinido",
    remove: "Remover método de pagamento",
  },
  OverduePaymentModal: {
    error: "Não foi possível efetuar o pagamento",
    header: "Pagamento em atraso",
    pmEndingIn: "Pagar com o método de pagamento terminado em {{last4Digits}}",
    pay: "Pagar {{price}}",
    paid: "Pago {{price}}",
    updatePM: "Alterar método de pagamento",
    waitingSCA: "Autorizar pagamento",
    addPM: "Adicionar método de pagamento",
  },
  changePaymentMethod: {
    title: "Método de pagamento",
    pmEndingInLast4: "Método de pagamento terminado em {{last4}}",
    select: "Selecionar",
    addPM: "Adicionar método de pagamento",
    selected: "Selecionado",
    expiry: "Validade {{expiry}}",
    endingInLast4: "Terminado em {{last4}}",
    noPaymentMethodSelected: "Nenhum método de pagamento selecionado",
    selectCard: "Selecionar método de pagamento",
    noCard: "Sem método de pagamento",
    shouldNotBeEmpty: "Selecione um método de pagamento para concluir esta compra.",
    cannotChangeBankPaymentMethod:
      "Os métodos de pagamento bancários só são permitidos em subscrições recorrentes",
  },
  ResumeMembershipModal: {
    resume: "Retomar",
    payX: "Pagar {{x}}",
    title: "Retomar adesão",
    membershipWillResumeAutoOn: "A sua adesão será retomada automaticamente a {{on}}",
    payXToResumeEarly:
      "Pague {{x}} para retomar mais cedo e voltar a ter acesso ao que a sua adesão inclui.",
    payWithPMEndingIn: "Pagar com o método de pagamento terminado em {{endingIn}}",
    costFailed: "Não foi possível carregar o preço da retoma.",
    paymentDeclined:
      "O seu cartão foi recusado. Pague a fatura em atraso para regularizar a sua adesão.",
  },
};
