import type { PaymentMethodsTexts } from "../en/paymentMethods";

export const paymentMethodsEs: PaymentMethodsTexts = {
  paymentMethods: {
    pmEndingInX: "Terminada en {{x}}",
    expiresX: "Caduca {{x}}",
    empty: {
      title: "No hay métodos de pago",
      description: "Añade un método de pago pulsando el botón de abajo.",
      button: "Añadir método de pago",
    },
    setDefault: "Usar como método de pago predeterminado",
    remove: "Eliminar método de pago",
  },
  OverduePaymentModal: {
    header: "Pago vencido",
    pmEndingIn: "Pagar con el método de pago terminado en {{last4Digits}}",
    pay: "Pagar {{price}}",
    paid: "Pagado {{price}}",
    updatePM: "Cambiar método de pago",
    waitingSCA: "Autorizar pago",
    addPM: "Añadir método de pago",
  },
  changePaymentMethod: {
    noPaymentMethodSelected: "Ningún método de pago seleccionado",
    selectCard: "Seleccionar método de pago",
    noCard: "Sin método de pago",
    shouldNotBeEmpty: "Selecciona un método de pago para completar esta compra.",
    cannotChangeBankPaymentMethod:
      "Los métodos de pago bancarios solo se admiten para suscripciones periódicas",
  },
  ResumeMembershipModal: {
    title: "Reanudar membresía",
    membershipWillResumeAutoOn: "Tu membresía se reanudará automáticamente el {{on}}",
    payXToResumeEarly:
      "Paga {{x}} para reanudarla antes y volver a disfrutar de lo que incluye tu membresía.",
    payWithPMEndingIn: "Pagar con el método de pago terminado en {{endingIn}}",
    costFailed: "No se ha podido cargar el precio de la reanudación.",
    paymentDeclined:
      "Tu tarjeta ha sido rechazada. Paga la factura vencida para regularizar tu membresía.",
  },
};
