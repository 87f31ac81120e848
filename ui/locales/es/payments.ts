/*
 * Contains the Spanish wording for adding a payment method, verifying it, and authorizing a
 * payment with the bank, along with the card and bank account form and a page that opens in its
 * own window. The texts follow a flow: a state that needs action, ways to send or copy a link,
 * then a success or failure message. The verification and authorization dialogs speak of the
 * member in the third person, so they address someone acting for the member, while the form and
 * the page notice address the payer directly.
 */
import type { PaymentsTexts } from "../en/payments";

/**
 * verifyMicroDepositModal and scaModalNew reuse key names such as sendAuthVia and copyLink with
 * different meanings: the first is about proving a payment method through a bank deposit that may
 * take 1 to 3 days to show, the second about approving one payment. Keep "verificación" and
 * "autorización" apart when editing. In webPaymentSheet, errors covers what the form can tell from
 * the fields, such as an unfinished number, while processorErrors is keyed by snake_case codes
 * that must keep their exact spelling. An expired card has a text in both, as expiredCard and
 * expired_card.
 */
export const paymentsEs: PaymentsTexts = {
  addPaymentMethodModal: {
    success: "Método de pago añadido",
  },
  verifyMicroDepositModal: {
    successTitle: "Método de pago verificado",
    successDescription: "El método de pago se ha verificado correctamente",
    errorTitle: "No se ha podido verificar el método de pago",
    errorDescription: "Se ha producido un error al verificar este método de pago",
    title: "El método de pago necesita verificación",
    paymentStatus: "Estado del método de pago",
    paymentStatusAuthNeeded: "Pendiente",
    paymentStatusAuthNeededDescription:
      "El usuario debe verificar su método de pago mediante un depósito realizado en su banco.\nEl depósito puede tardar de 1 a 3 días en aparecer en su extracto.",
    sendAuthVia: "Enviar el enlace de verificación por",
    SMSSent: "SMS enviado correctamente",
    SMSSentDescription: "El enlace de verificación se ha enviado al teléfono del socio.",
    emailSent: "Correo electrónico enviado correctamente",
    emailSentDescription:
      "El enlace de verificación se ha enviado a la dirección de correo electrónico del socio.",
    copyLink: "Copiar el enlace de verificación",
  },
  authorization: {
    success: "Autorización correcta",
    failed: "Autorización fallida",
  },
  scaModalNew: {
    paymentStatus: "Estado del pago",
    title: "El pago necesita autorización",
    paymentStatusAuthNeeded: "Autorización necesaria",
    paymentStatusAuthNeededDescription:
      "El socio debe autorizar este pago con su banco para que pueda completarse.",
    sendAuthVia: "Enviar la solicitud de autorización por",
    copyLink: "Copiar el enlace de autorización",
    emailSent: "Correo electrónico enviado correctamente",
    emailSentDescription:
      "El enlace de autorización se ha enviado a la dirección de correo electrónico del socio.",
    SMSSent: "SMS enviado correctamente",
    SMSSentDescription: "El enlace de autorización se ha enviado al teléfono del socio.",
    successTitle: "Pago autorizado correctamente",
    successDescription: "El pago se ha autorizado y completado.",
    errorTitle: "Pago fallido",
    errorDescription: "No se ha podido completar el pago.",
    invoiceProcessed: "La factura se ha procesado.",
  },
  paymentStatusSheet: {
    close: "Cerrar",
    copyLink: "Copiar enlace",
  },
  webPaymentSheet: {
    title: "Añadir un método de pago",
    card: "Tarjeta",
    bank: "Cuenta bancaria",
    cardNumber: "Número de tarjeta",
    cardNumberPlaceholder: "1234 1234 1234 1234",
    expiry: "Caducidad",
    expiryPlaceholder: "MM / AA",
    cvc: "CVC",
    cvcPlaceholder: "123",
    accountHolderName: "Titular de la cuenta",
    iban: "IBAN",
    ibanPlaceholder: "ES91 2100 0418 4502 0005 1332",
    save: "Guardar",
    standInNotice:
      "Sustituto de desarrollo del proveedor de pagos: no se cobra ningún pago real. Usa una tarjeta o cuenta de prueba del servicio local del club.",
    canceled: "Se ha cancelado el proceso de pago",
    notSetUp: "No se ha podido preparar la hoja de pago.",
    errors: {
      incompleteNumber: "El número de tarjeta está incompleto.",
      invalidExpiry: "La fecha de caducidad de la tarjeta está incompleta.",
      expiredCard: "La fecha de caducidad de la tarjeta ya ha pasado.",
      incompleteCvc: "El código de seguridad de la tarjeta está incompleto.",
      nameRequired: "Introduce el nombre del titular de la cuenta.",
      incompleteIban: "El IBAN está incompleto.",
    },
    processorErrors: {
      card_declined: "Se ha rechazado la tarjeta.",
      incorrect_number: "El número de tarjeta no es de una tarjeta de prueba.",
      expired_card: "La tarjeta ha caducado.",
      invalid_iban: "Este IBAN no es de una cuenta de prueba.",
      setup_intent_unexpected_state: "Este método de pago ya se había guardado.",
      processing_error:
        "Se ha producido un error al guardar el método de pago. Inténtalo de nuevo.",
    },
  },
  webView: {
    frameTitle: "Página del club",
    opensInNewWindow: "Esta página se abre en una ventana nueva. Vuelve aquí cuando termines.",
    openPage: "Abrir página",
    openAgain: "Abrir la página de nuevo",
  },
};
