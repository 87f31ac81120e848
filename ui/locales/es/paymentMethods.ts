/*
 * Provides the Spanish wording for handling saved payment methods: listing and removing them,
 * settling an overdue payment, choosing one for a purchase and resuming a paused membership. Each
 * of these has its own top-level group, and the groups share no strings even where sentences
 * nearly match.
 */
import type { PaymentMethodsTexts } from "../en/paymentMethods";

/**
 * The groups name similar placeholders differently: last4Digits, last4, endingIn and x. A sentence
 * copied from one group to another therefore needs its placeholder renamed, or the value is not
 * filled in. For example, last4 "4242" turns endingInLast4 into "Terminada en 4242", but would
 * leave {{last4Digits}} unresolved.
 */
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
    error: "No se ha podido realizar el pago",
    header: "Pago vencido",
    pmEndingIn: "Pagar con el método de pago terminado en {{last4Digits}}",
    pay: "Pagar {{price}}",
    paid: "Pagado {{price}}",
    updatePM: "Cambiar método de pago",
    waitingSCA: "Autorizar pago",
    addPM: "Añadir método de pago",
  },
  changePaymentMethod: {
    title: "Método de pago",
    pmEndingInLast4: "Método de pago terminado en {{last4}}",
    select: "Seleccionar",
    addPM: "Añadir método de pago",
    selected: "Seleccionado",
    expiry: "Caducidad {{expiry}}",
    endingInLast4: "Terminada en {{last4}}",
    noPaymentMethodSelected: "Ningún método de pago seleccionado",
    selectCard: "Seleccionar método de pago",
    noCard: "Sin método de pago",
    shouldNotBeEmpty: "Selecciona un método de pago para completar esta compra.",
    cannotChangeBankPaymentMethod:
      "Los métodos de pago bancarios solo se admiten para suscripciones periódicas",
  },
  ResumeMembershipModal: {
    resume: "Reanudar",
    payX: "Pagar {{x}}",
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
