import type { PaymentsTexts } from "../en/payments";

export const paymentsPt: PaymentsTexts = {
  addPaymentMethodModal: {
    success: "Método de pagamento adicionado",
  },
  verifyMicroDepositModal: {
    successTitle: "Método de pagamento verificado",
    successDescription: "O método de pagamento foi verificado com sucesso",
    errorTitle: "Falha na verificação do método de pagamento",
    errorDescription: "Ocorreu um erro ao verificar este método de pagamento",
    title: "O método de pagamento precisa de verificação",
    paymentStatus: "Estado do método de pagamento",
    paymentStatusAuthNeeded: "Pendente",
    paymentStatusAuthNeededDescription:
      "O utilizador tem de verificar o método de pagamento através de um depósito feito no seu banco.\nO depósito pode demorar 1 a 3 dias a aparecer no extrato.",
    sendAuthVia: "Enviar a ligação de verificação por",
    SMSSent: "SMS enviado com sucesso",
    SMSSentDescription: "A ligação de verificação foi enviada para o telemóvel do sócio.",
    emailSent: "E-mail enviado com sucesso",
    emailSentDescription:
      "A ligação de verificação foi enviada para o endereço de e-mail do sócio.",
    copyLink: "Copiar a ligação de verificação",
  },
  authorization: {
    success: "Autorização bem-sucedida",
    failed: "Falha na autorização",
  },
  scaModalNew: {
    paymentStatus: "Estado do pagamento",
    title: "O pagamento precisa de autorização",
    paymentStatusAuthNeeded: "Autorização necessária",
    paymentStatusAuthNeededDescription:
      "O sócio tem de autorizar este pagamento junto do seu banco para que possa ser concluído.",
    sendAuthVia: "Enviar o pedido de autorização por",
    copyLink: "Copiar a ligação de autorização",
    emailSent: "E-mail enviado com sucesso",
    emailSentDescription:
      "A ligação de autorização foi enviada para o endereço de e-mail do sócio.",
    SMSSent: "SMS enviado com sucesso",
    SMSSentDescription: "A ligação de autorização foi enviada para o telemóvel do sócio.",
    successTitle: "Pagamento autorizado com sucesso",
    successDescription: "O pagamento foi autorizado e concluído.",
    errorTitle: "Falha no pagamento",
    errorDescription: "Não foi possível concluir o pagamento.",
    invoiceProcessed: "A fatura foi processada.",
  },
  paymentStatusSheet: {
    close: "Fechar",
    copyLink: "Copiar ligação",
  },
  webPaymentSheet: {
    title: "Adicionar um método de pagamento",
    card: "Cartão",
    bank: "Conta bancária",
    cardNumber: "Número do cartão",
    cardNumberPlaceholder: "1234 1234 1234 1234",
    expiry: "Validade",
    expiryPlaceholder: "MM / AA",
    cvc: "CVC",
    cvcPlaceholder: "123",
    accountHolderName: "Titular da conta",
    iban: "IBAN",
    ibanPlaceholder: "PT50 0002 0123 1234 5678 9015 4",
    save: "Guardar",
    standInNotice:
      "Substituto de desenvolvimento do prestador de pagamentos: não é cobrado nenhum pagamento real. Use um cartão ou conta de teste do serviço local do clube.",
    canceled: "O processo de pagamento foi cancelado",
    notSetUp: "Não foi possível preparar a folha de pagamento.",
    errors: {
      incompleteNumber: "O número do cartão está incompleto.",
      invalidExpiry: "A data de validade do cartão está incompleta.",
      expiredCard: "A data de validade do cartão já passou.",
      incompleteCvc: "O código de segurança do cartão está incompleto.",
      nameRequired: "Introduza o nome do titular da conta.",
      incompleteIban: "O IBAN está incompleto.",
    },
    processorErrors: {
      card_declined: "O cartão foi recusado.",
      incorrect_number: "O número do cartão não é de um cartão de teste.",
      expired_card: "O cartão expirou.",
      invalid_iban: "Este IBAN não é de uma conta de teste.",
      setup_intent_unexpected_state: "Este método de pagamento já tinha sido guardado.",
      processing_error: "Ocorreu um erro ao guardar o método de pagamento. Tente novamente.",
    },
  },
  webView: {
    frameTitle: "Página do clube",
    opensInNewWindow: "Esta página abre numa nova janela. Volte aqui quando terminar.",
    openPage: "Abrir página",
    openAgain: "Abrir a página novamente",
  },
};
