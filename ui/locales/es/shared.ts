import type { TranslatedSharedTexts } from "../en/shared";

/** Spanish texts shared by the screens of several parts of the app. */
export const sharedEs: TranslatedSharedTexts = {
  common: {
    screenFailedToLoad:
      "No se ha podido cargar esta pantalla. Comprueba tu conexión e inténtalo de nuevo.",
    select: "Seleccionar",
    back: "Atrás",
    cancel: "Cancelar",
    save: "Guardar",
    error: "Se produjo un error",
    current: "Actuales",
    past: "Pasadas",
    confirm: "Confirmar",
    payAmount: "Pagar {{amount}}",
    authorize: "Autorizar el pago",
    loadMore: "Cargar más",
    add: "Añadir",
    search: "Buscar",
    reset: "Restablecer",
    all: "Todos",
    selectDate: "Seleccionar fecha",
    retry: "Reintentar",
    paymentMethods: {
      pending: "Pendiente",
      invalid: "No válido",
      error_codes: {
        CARD_EXPIRED: "La tarjeta ha caducado.",
        CARD_BLOCKED: "El banco del cliente ha bloqueado la tarjeta para futuros intentos de pago.",
        CARD_NOT_ALLOWED:
          "El banco del cliente no permite usar la tarjeta para este tipo de compra.",
        CARD_DETAILS_INVALID: "Los datos de la tarjeta no son válidos.",
        MANDATE_INACTIVE:
          "El mandato de domiciliación bancaria fue rechazado, revocado o ya se usó, y no se puede usar para iniciar pagos futuros.",
      },
    },
    view: "Ver",
    filter: "Filtrar",
    filters: "Filtros",
    goHome: "Ir al inicio",
    online: "En línea",
    credits: "Créditos",
    creditAmount: "{{amount}} crédito",
    creditsAmount: "{{amount}} créditos",
    continue: "Continuar",
    appointmentStatus: {
      ATTENDED: "Asistido",
      BOOKED: "Reservado",
      CANCELLED: "Cancelado",
      LATE_CANCELLED: "Cancelado fuera de plazo",
      NO_SHOW: "No asistido",
      CONFIRMED: "Confirmado",
    },
    reschedule: "Cambiar la fecha",
    joinWaitlist: "Unirse a la lista de espera",
  },
  bottomNavigation: {
    home: "Inicio",
    book: "Reservar",
    profile: "Perfil",
    shop: "Tienda",
    appointments: "Citas",
  },
  kisiMenu: {
    notCloseEnough: "No estás lo bastante cerca de la puerta",
    unlocked: "Desbloqueada",
    unlock: "Desbloquear",
    doorOnline: "Puerta en línea",
    doorOffline: "Puerta sin conexión",
    overdue: {
      Title: "Pago de la membresía atrasado",
      Description:
        "Tu acceso puede estar restringido por un pago atrasado de la membresía.\n\nNo hemos recibido tu pago de {{price}} con vencimiento el {{date}}. Para recuperar el acceso al instante, realiza este pago.",
      ButtonText: "Realizar el pago",
    },
    paused: {
      Title: "La membresía está en pausa",
      Description:
        "Tu acceso puede estar restringido porque tu membresía está en pausa.\n\nTu membresía se reanudará automáticamente el {{date}} o puedes reanudarla en cualquier momento.",
      ButtonText: "Reanudar la membresía",
    },
    pending: {
      Title: "La membresía está pendiente",
      Description:
        "Tu acceso puede estar restringido porque tu membresía aún no ha empezado.\n\nTu membresía empieza el {{date}}. No podrás reservar ni acceder al club hasta entonces.",
    },
    nonAuthorized: {
      Title: "Se requiere autorizar un pago",
      Description:
        "Tu acceso puede estar restringido por un pago que no se ha autorizado.\n\nDebes autorizar un pago con tarjeta de {{price}} realizado el {{date}}. Se te redirigirá al proveedor de tu tarjeta para completar este paso.",
      ButtonText: "Autorizar el pago",
    },
    invalidUser: {
      Title: "Tu perfil necesita tu atención",
      Description:
        "Faltan algunos datos en tu perfil; algunas operaciones pueden estar restringidas hasta que los facilites",
      ButtonText: "Facilitar datos",
    },
    noMembership: {
      Title: "Sin membresía",
      Description: "Necesitas una membresía activa para acceder al club.",
      ButtonText: "Ver membresías",
    },
    noBookings: {
      Title: "Sin reservas",
      Description: "Necesitas una reserva que incluya el acceso para entrar al club.",
      ButtonText: "Reservar una clase",
    },
    access: {
      Title: "Acceso concedido",
      Description:
        "El acceso está configurado correctamente; puedes acceder al club acercando tu teléfono al lector.",
    },
    noAccess: {
      Title: "Sin acceso",
      Description:
        "No tienes acceso en este momento.\nEl acceso se concederá automáticamente cuando tengas una membresía activa o una reserva que lo incluya.",
    },
    nfcNotSupported: {
      Title: "Funciones NFC",
      Description:
        "Tu dispositivo no permite el acceso por contacto; para acceder al club, usa los botones de desbloqueo de abajo.",
    },
    nfc: {
      Title: "Funciones NFC",
      Description:
        "Asegúrate de tener el NFC activado antes de acercar el teléfono al lector para acceder al club",
      ButtonText: "Activar NFC",
    },
    lookingForDoor: "Buscando la puerta",
    nearby: "Puerta cercana",
    searching: "Buscando la puerta",
    notPrimary: {
      Title: "No es el dispositivo principal",
      Description:
        "Este dispositivo no es tu dispositivo principal.\nSolo puedes cambiar tu dispositivo principal una vez cada 3 meses.\nSi aun así necesitas cambiar de dispositivo, ponte en contacto con tu club.",
      ButtonText: "Convertir en mi dispositivo principal",
    },
    alreadyCheckedIn: "Ya has registrado tu entrada",
  },
  bookTab: {
    with: "Con {{hostName}}",
    BOOKED: "Reservada",
    WAITING: "En espera",
    ATTENDED: "Asistida",
    empty: "No hay eventos hoy.",
    ScheduleAppointment: "Cita",
    title: "Clases",
  },
  cancelBookingModal: {
    failed: "La cancelación ha fallado",
    cancel: "Cancelar la reserva",
    close: "No importa",
    description: "¿Seguro que quieres cancelar esta reserva?",
    cancelled: "Reserva cancelada",
    outsideCancelationWindow:
      "Esta reserva no se puede cancelar porque está fuera del plazo de cancelación fijado por el club",
    cancelError: "Se produjo un error al intentar cancelar tu reserva.",
    lateCancelAmount:
      "Estás cancelando fuera de plazo,  debes pagar {{amount}} para cancelar esta reserva y no se devolverá el crédito de esta reserva.",
    lateCancel: "Estás cancelando fuera de plazo, no se devolverá el crédito de esta reserva.",
    title: "Cancelar la reserva",
    regular: {
      title: "Cancelar la reserva",
      description: "¿Seguro que quieres cancelar la reserva?\nEsta acción no se puede deshacer.",
      button: "Cancelar la reserva",
      success: "Reserva cancelada",
    },
    dontCancel: "No cancelar",
    lateNoFee: {
      title: "Cancelación fuera de plazo",
      description: "Estás cancelando fuera de plazo, no se devolverá el crédito de esta reserva.",
      button: "Cancelar la reserva",
    },
    lateWithFee: {
      button: "Cancelar y pagar",
      title: "Cancelación fuera de plazo",
      description:
        "Estás cancelando fuera de plazo,  debes pagar {{price}} para cancelar esta reserva y no se devolverá el crédito de esta reserva.",
    },
  },
  LateCancelationPaymentModal: {
    header: "Pagar la penalización por cancelación tardía",
  },
  errorCodes: {
    generic: "Se produjo un error",
    helper: {
      ruleWindows: {
        HOURS: "{{windowValue}} horas",
        DAYS: "{{windowValue}} días",
        MINUTES: "{{windowValue}} minutos",
        MONTHS: "{{windowValue}} meses",
        HOUR: "{{windowValue}} hora",
        DAY: "{{windowValue}} día",
        MINUTE: "{{windowValue}} minuto",
        MONTH: "{{windowValue}} mes",
      },
    },
    rule: {
      class: {
        "booking-limit-per-customer":
          "Has alcanzado el límite de reservas para este tipo de clase ({{limit}}).",
        "booking-notice-period":
          "El plazo de antelación ha terminado.\nSolo puedes reservar esta clase hasta {{windowFrame}} antes de su inicio.",
        "booking-cancellation-window":
          "Solo puedes cancelar esta clase hasta {{windowFrame}} antes de su inicio.",
        "booking-limit": "Las reservas de esta clase se abren {{windowFrame}} antes de su inicio.",
        "concurrent-booking": "Ya tienes una reserva a esta hora.",
      },
      appointment: {
        "booking-limit-per-customer":
          "Has alcanzado el límite de reservas para este tipo de cita ({{limit}}).",
        "booking-notice-period":
          "El plazo de antelación ha terminado.\nSolo puedes reservar esta cita hasta {{windowFrame}} antes de su inicio.",
        "booking-cancellation-window":
          "Solo puedes cancelar esta cita hasta {{windowFrame}} antes de su inicio.",
        "booking-limit": "Las reservas de esta cita se abren {{windowFrame}} antes de su inicio.",
        "reschedule-notice-period":
          "Solo puedes cambiar la fecha de esta cita hasta {{windowFrame}} antes de su inicio.",
        "concurrent-booking": "Ya tienes una reserva a esta hora.",
      },
      subscription: {
        helper: {
          billingPeriod: "{{billingPeriod}} periodo de facturación",
          billingPeriods: "{{billingPeriod}} periodos de facturación",
        },
        "cancellation-not-allowed":
          "La cancelación no está disponible; ponte en contacto con el club para cancelar.",
        "cancellation-minimum-notice-period":
          "La cancelación de la membresía requiere un preaviso de {{billingPeriod}}.",
      },
    },
    failedToStartup: "Se produjo un error al cargar la aplicación",
  },
  checkout: {
    proceedToBooking: "Continuar con la reserva",
    invoicePaid: "Factura pagada",
    invoicePaidDescription: "La factura se ha pagado correctamente.",
    paymentSuccessful: "Pago realizado",
    paymentFailed: "El pago ha fallado",
    retry: "Reintentar el pago",
    authorize: "Pago pendiente de autorización",
    promoCode: "Código promocional",
    promoCodeInvalid: "El código promocional actual no es válido",
    recurringDiscount: "Descuento recurrente (cada ciclo)",
    amountDue: "Importe a pagar",
    alreadySubscribed: "Ya tienes una suscripción",
    selectPaymentMethod: "Selecciona un método de pago para continuar",
    startDate: "Fecha de inicio de la membresía",
    enterCode: "Introduce el código",
    upfrontDiscount: "Descuento inicial",
    paymentAuthorization: "Autorización del pago",
    fixedStartDateOnPast: "Esta membresía tiene una fecha de inicio fija en el pasado.",
    paymentMethodSelect: "Selecciona un método de pago",
    authorizePayment: "Autorizar el pago",
    creditDeductedSuccessfully: "Crédito descontado correctamente",
    credit: "Créditos",
    creditDescription:
      "Reserva esta cita con los créditos disponibles en tu cuenta.\nLos créditos se descontarán del paquete que caduque antes.",
    noCreditPack: "Sin paquete de créditos",
    buyCreditPack: "Comprar créditos",
    selectPaymentType: "Elige pagar en línea o con créditos",
    selectPaymentMethod2: "Selecciona el método de pago",
    bookForXCredits: "Reservar por {{x}} créditos",
    bookForXCredit: "Reservar por {{x}} crédito",
    joinWaitlistForXCredits: "Unirse a la lista de espera por {{x}} créditos",
    joinWaitlistForXCredit: "Unirse a la lista de espera por {{x}} crédito",
    classFull: "Clase completa",
    bookForAmount: "Reservar por {{amount}}",
    creditSortDescription:
      "Reserva esta clase con los créditos disponibles en tu cuenta.\nLos créditos se descontarán del paquete que caduque antes.",
    deductAmount: "Se descontará {{amount}} crédito",
    deductAmounts: "Se descontarán {{amount}} créditos",
  },
  page: {
    AppointmentStep4Checkout: {
      creditExpiry: "Caducidad: {{date}}",
    },
  },
};
