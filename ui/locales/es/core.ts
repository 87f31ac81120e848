import type { CoreTexts } from "../en/core";

/** Spanish texts of the app core and the UI kit. */
export const coreEs: CoreTexts = {
  login: {
    header: "Inicia sesión en {{name}}",
    form: {
      email: "Introduce tu correo electrónico",
      password: "Introduce tu contraseña",
      signIn: "Iniciar sesión",
      signUp: "Registrarse",
    },
    forgotPassword: "¿Has olvidado tu contraseña?",
    validation: {
      notAnEmail: "Introduce un correo electrónico válido",
      networkError: "No se pudo conectar con el servidor, inténtalo de nuevo",
      wrongCredentials: "Correo electrónico o contraseña incorrectos",
      passwordRequired: "Introduce tu contraseña",
      userNotAMember: "Para acceder a Orvanta como personal, descarga la aplicación Orvanta Staff.",
      userNotAStaff: "Esta cuenta no es una cuenta de personal de este club.",
      wrongClub: "Este usuario no tiene acceso a este club.",
      signInFailed: "No se pudo iniciar sesión. Inténtalo de nuevo.",
    },
    noAccount: "¿Aún no tienes una cuenta?",
    changeClub: "Cambiar de club",
    resetPasswordError:
      "Se produjo un error al abrir la pantalla de restablecimiento de contraseña, ponte en contacto con tu club",
  },
  clubSelector: {
    clearSearch: "Borrar búsqueda",
    searchPlaceholder: "Buscar clubes",
    noLocations: "No se encontraron clubes",
    searchFailed: "No se pudieron buscar los clubes. Inténtalo de nuevo.",
    lookupFailed: "No se pudo abrir el club. Inténtalo de nuevo.",
    selectLocation: "Selecciona una ubicación",
    next: "Siguiente",
    selectClub: "¡Selecciona tu club para empezar!",
    description:
      "Encuentra tu gimnasio para acceder a entrenamientos, horarios de clases, etc. ¡Busca y elige de la lista de abajo para empezar!",
  },
  networkCheck: {
    message: "No se pudo conectar con los servidores.\nComprueba tu conexión e inténtalo de nuevo.",
    tryAgain: "Reintentar",
  },
  versionCheck: {
    message:
      "La versión actual de la aplicación no está actualizada.\nActualízala a través de {{storeName}}.",
    updateApp: "Actualizar aplicación",
  },
  clubInfo: {
    member: {
      stripeNotConfigured: "El club no está configurado.",
      stripeNotConfiguredDescription: "El club al que intentas acceder aún no está configurado",
      stripeNotConfiguredButtonText: "Cambiar de club",
    },
    staff: {
      stripeNotConfigured: "La cuenta de Stripe no está conectada.",
      stripeNotConfiguredDescription:
        "Conecta la cuenta de Stripe del club en el portal del personal antes de usar la aplicación.",
      stripeNotConfiguredButtonText: "Abrir el portal del personal",
    },
  },
  loadingMessages: {
    startingUp: "Iniciando la aplicación...",
    loadingUserInfo: "Cargando la información del usuario...",
    loadingClubs: "Cargando clubes...",
    loadingRouter: "Cargando el navegador...",
    loadingClubInfo: "Cargando la información del club...",
    changingClub: "Cambiando de club...",
    loadingLanguage: "Cambiando el idioma",
  },
  backendErrors: {
    stripe: {
      CARD_VELOCITY_EXCEEDED:
        "La tarjeta ha superado su saldo, su límite de crédito o su límite de transacciones.",
      DO_NOT_HONOR:
        "El banco ha rechazado la tarjeta, ponte en contacto con el emisor de la tarjeta.",
      GENERIC_DECLINE:
        "La tarjeta ha sido rechazada, ponte en contacto con el emisor de la tarjeta.",
      INSUFFICIENT_FUNDS:
        "La tarjeta no tiene fondos suficientes para completar la compra, añade fondos o usa otra tarjeta.",
      ISSUER_NOT_AVAILABLE: "No se pudo contactar con el emisor de la tarjeta, inténtalo de nuevo.",
      PROCESSING_ERROR: "Se produjo un error al procesar la tarjeta, inténtalo de nuevo.",
      TRY_AGAIN_LATER: "La tarjeta ha sido rechazada por ahora, inténtalo de nuevo más tarde.",
      WITHDRAWAL_COUNT_LIMIT_EXCEEDED:
        "La tarjeta ha superado el número de transacciones permitidas, usa otra tarjeta.",
      AUTHENTICATION_REQUIRED: "La tarjeta requiere autenticación para este pago.",
      APPROVE_WITH_ID: "No se pudo aprobar el pago, inténtalo de nuevo.",
      CARD_NOT_SUPPORTED: "La tarjeta no admite este tipo de compra.",
      CURRENCY_NOT_SUPPORTED: "La tarjeta no admite esta moneda.",
      DUPLICATE_TRANSACTION: "Se ha realizado un pago idéntico hace muy poco.",
      EXPIRED_CARD: "La tarjeta ha caducado, usa otra tarjeta.",
      NEW_ACCOUNT_INFORMATION_AVAILABLE:
        "La tarjeta o su cuenta no son válidas, ponte en contacto con el emisor de la tarjeta.",
      NOT_PERMITTED: "Este pago no está permitido con esta tarjeta.",
      PIN_TRY_EXCEEDED: "Se ha superado el número de intentos de PIN permitidos.",
      REENTER_TRANSACTION: "No se pudo procesar el pago, inténtalo de nuevo.",
      TESTMODE_DECLINE: "Se ha usado una tarjeta de prueba para un pago real.",
      INVALID_ACCOUNT: "La tarjeta o su cuenta no son válidas.",
      INVALID_AMOUNT: "El importe del pago no es válido o supera el importe permitido.",
      INVALID_EXPIRY_MONTH: "El mes de caducidad de la tarjeta es incorrecto.",
      INVALID_EXPIRY_YEAR: "El año de caducidad de la tarjeta es incorrecto.",
      INCORRECT_ZIP: "El código postal de la tarjeta es incorrecto.",
      RESTRICTED_CARD:
        "La tarjeta no se puede usar para este pago, puede que se haya denunciado como perdida o robada.",
      PICKUP_CARD:
        "La tarjeta no se puede usar para este pago, ponte en contacto con el emisor de la tarjeta.",
      OFFLINE_PIN_REQUIRED: "La tarjeta requiere un PIN para este pago.",
      ONLINE_OR_OFFLINE_PIN_REQUIRED: "La tarjeta requiere un PIN para este pago.",
      INCORRECT_CVC: "El código de seguridad de la tarjeta es incorrecto.",
      INVALID_CVC: "El código de seguridad de la tarjeta no es válido.",
      INCORRECT_NUMBER: "El número de la tarjeta es incorrecto.",
      INVALID_NUMBER: "El número de la tarjeta no es válido.",
      INCORRECT_PIN: "El PIN introducido es incorrecto.",
      INVALID_PIN: "El PIN introducido no es válido.",
      BLOCKED: "El pago se ha bloqueado porque se ha marcado como posiblemente fraudulento.",
      UNKNOWN:
        "La tarjeta ha sido rechazada por un motivo desconocido, ponte en contacto con el emisor de la tarjeta.",
      CALL_ISSUER: "La tarjeta ha sido rechazada, ponte en contacto con el emisor de la tarjeta.",
      TRANSACTION_NOT_ALLOWED: "La tarjeta no permite este pago.",
      REVOCATION_OF_AUTHORIZATION:
        "El titular de la tarjeta ha revocado la autorización de este pago.",
      REVOCATION_OF_ALL_AUTHORIZATIONS:
        "El titular de la tarjeta ha revocado todas las autorizaciones para este comercio.",
      PAYMENT_INTENT_AUTHENTICATION_FAILURE: "La autenticación del pago ha fallado.",
      LOST_CARD: "La tarjeta se ha denunciado como perdida, usa otra tarjeta.",
      STOLEN_CARD: "La tarjeta se ha denunciado como robada, usa otra tarjeta.",
      DEBIT_NOT_AUTHORIZED: "El titular de la cuenta bancaria no ha autorizado este cargo.",
    },
    PRODUCT_NOT_AVAILABLE_FOR_PURCHASE: "Este producto no está disponible para la compra.",
    USER_STAFF_MUST_HAVE_ACCESS_TO_AT_LEAST_ONE_CLUB:
      "Un miembro del personal debe tener acceso al menos a un club.",
    USER_STAFF_ALL_CLUBS_MUST_BELONG_TO_SAME_BRAND:
      "Todos los clubes de un miembro del personal deben pertenecer a la misma marca.",
    USER_STAFF_MULTIPLE_VALID_ROLES_NOT_ALLOWED:
      "Un miembro del personal no puede tener más de un rol.",
    USER_STAFF_NO_VALID_ROLE_ASSIGNED:
      "El miembro del personal no tiene ningún rol válido asignado.",
    USER_STAFF_NOT_SUPPORTED_ROLE: "El rol actual no es compatible",
    RULE_USER_UNAVAILABLE_DUE_TO_CLASSES:
      "El miembro del personal no está disponible debido a sus clases.",
    RULE_USER_UNAVAILABLE_DUE_TO_APPOINTMENTS:
      "El miembro del personal no está disponible debido a sus citas.",
    RULE_DEFAULT_GROUP_CANNOT_BE_DELETED: "El grupo de reglas predeterminado no se puede eliminar.",
    RULE_ILLEGAL_ACCESS_TO_FIELD: "Este campo no se puede modificar.",
    APPOINTABLE_COST_NOT_DEFINED: "No se ha definido el coste de esta cita.",
    APPOINTMENT_ALREADY_PAID: "Esta cita ya se ha pagado.",
    APPOINTMENT_NOT_PAID: "Esta cita no se ha pagado.",
    APPOINTMENT_STAFF_UNAVAILABLE: "El anfitrión no está disponible en este horario.",
    APPOINTMENT_FACILITY_UNAVAILABLE: "La instalación no está disponible en este horario.",
    APPOINTMENT_NO_STAFF_AVAILABLE: "No hay ningún anfitrión disponible en este horario.",
    APPOINTMENT_NO_FACILITY_AVAILABLE: "No hay ninguna instalación disponible en este horario.",
    EVENT_OCCURRENCE_STAFF_UNAVAILABLE:
      "El anfitrión de esta clase no está disponible en este horario.",
    EVENT_OCCURRENCE_FACILITY_UNAVAILABLE:
      "La instalación de esta clase no está disponible en este horario.",
    INVOICE_DOWNLOAD_FAILED: "No se pudo descargar la factura.",
    INVOICE_PAST_DUE_EXISTS: "Tienes una factura vencida, págala primero.",
    INVOICE_WRITE_OFF_MUST_BE_PAST_DUE:
      "Solo se puede cancelar como incobrable una factura vencida.",
    INVOICE_CANNOT_BE_WRITTEN_OFF: "Esta factura no se puede cancelar como incobrable.",
    INVOICE_ONLY_PAST_DUE_CAN_BE_PAID: "Solo se puede pagar una factura vencida.",
    INVOICE_MUST_BELONG_TO_USER_TO_BE_PAID: "Esta factura no te pertenece.",
    INVOICE_NO_USER_ACTIVE_PAYMENT_METHOD: "No tienes ningún método de pago activo.",
    INVOICE_AMOUNT_LESS_THAN_MINIMUM_CHARGE:
      "El importe de la factura es inferior al mínimo que se puede cobrar.",
    INVOICE_ONLY_PAST_DUE_OR_SCHEDULED_CAN_BE_CREDITED:
      "Solo se puede abonar una factura vencida o programada.",
    INVOICE_WITH_DUE_AMOUNT_CAN_BE_CREDITED:
      "Solo se puede abonar una factura con un importe pendiente.",
    INVOICE_MUST_BE_ASSOCIATED_WITH_SUBSCRIPTION_TO_BE_CREDITED:
      "Solo se puede abonar la factura de una suscripción.",
    INVOICE_PAST_DUE_WITH_CANCELLED_SUBSCRIPTION_CANNOT_BE_CREDITED:
      "No se puede abonar una factura vencida de una suscripción cancelada.",
    INVOICE_ONLY_PAST_DUE_OR_SCHEDULED_CAN_BE_DEBITED:
      "Solo se puede cargar una factura vencida o programada.",
    INVOICE_WITH_DUE_AMOUNT_CAN_BE_DEBITED:
      "Solo se puede cargar una factura con un importe pendiente.",
    INVOICE_MUST_BE_ASSOCIATED_WITH_SUBSCRIPTION_TO_BE_DEBITED:
      "Solo se puede cargar la factura de una suscripción.",
    INVOICE_PAST_DUE_WITH_CANCELLED_SUBSCRIPTION_CANNOT_BE_DEBITED:
      "No se puede cargar una factura vencida de una suscripción cancelada.",
    INVOICE_ONLY_PAID_CAN_BE_REFUNDABLE: "Solo se puede reembolsar una factura pagada.",
    INVOICE_MUST_HAVE_PAYMENT_ID_TO_BE_REFUNDABLE:
      "Esta factura no tiene ningún pago que reembolsar.",
    INVOICE_MUST_HAVE_CREDIT_TRANSACTIONS_TO_BE_REFUNDABLE:
      "Esta factura no tiene transacciones de abono que reembolsar.",
    INVOICE_WAITING_FOR_AUTHORIZATION: "Esta factura está pendiente de la autorización del pago.",
    INVOICE_SCA_REDIRECT_URL_CANNOT_BE_NULL: "Falta la página de autorización del pago.",
    INVOICE_CREDIT_TRANSACTION_REQUIRED: "Esta factura requiere una transacción de abono.",
    INVOICE_NOT_EXPECTING_AUTHORIZATION: "Esta factura no está pendiente de autorización.",
    INVOICE_ERROR_RETRIEVING_PAYMENT_INTENT: "No se pudo obtener el pago de esta factura.",
    INVOICE_PAYMENT_INTENT_NOT_EXPECTING_AUTHORIZATION:
      "El pago de esta factura no está pendiente de autorización.",
    INVOICE_PAYMENT_CANCELED: "El pago de esta factura se ha cancelado.",
    SUBSCRIPTION_INVALID_SESSION_AMOUNT: "El número de sesiones no es válido.",
    SUBSCRIPTION_MUST_BE_PREPAID_OR_SESSION_PACK:
      "La suscripción debe ser prepago o un paquete de créditos.",
    SUBSCRIPTION_SESSION_PACK_COST_NOT_DEFINED:
      "No se ha definido el coste de este paquete de créditos.",
    SUBSCRIPTION_SESSIONS_RESET_PROBLEM:
      "No se pudieron restablecer las sesiones de la suscripción.",
    SUBSCRIPTION_UNLIMITED_SESSIONS_UPDATE_FAILED:
      "Las sesiones de una suscripción ilimitada no se pueden modificar.",
    SUBSCRIPTION_ACTIVE_EXISTS: "Ya tienes una suscripción activa.",
    SUBSCRIPTION_SHOULD_BE_PENDING: "La suscripción debe estar pendiente.",
    SUBSCRIPTION_NOT_ACTIVE: "La suscripción no está activa.",
    SUBSCRIPTION_MUST_BE_ACTIVE_AND_RECURRING: "La suscripción debe estar activa y ser recurrente.",
    SUBSCRIPTION_SCHEDULED_CHANGE_EXISTS: "La suscripción ya tiene un cambio programado.",
    SUBSCRIPTION_INVALID_CHANGE_DATE: "La fecha del cambio no es válida.",
    SUBSCRIPTION_SCHEDULED_CANCELLATION_EXISTS:
      "La suscripción ya tiene una cancelación programada.",
    SUBSCRIPTION_SCHEDULED_PAUSE_EXISTS: "La suscripción ya tiene una pausa programada.",
    SUBSCRIPTION_SCHEDULED_CHANGE_NOT_ALLOWED:
      "No se permite programar un cambio para esta suscripción.",
    SUBSCRIPTION_MUST_BE_ACTIVE: "La suscripción debe estar activa.",
    SUBSCRIPTION_MUST_BE_EXPIRED_OR_CANCELLED: "La suscripción debe estar caducada o cancelada.",
    SUBSCRIPTION_MUST_NOT_BE_PART_OF_MEMBERSHIP:
      "La suscripción no debe formar parte de una membresía.",
    SUBSCRIPTION_EXPIRY_DATE_MUST_BE_IN_FUTURE: "La fecha de caducidad debe ser futura.",
    SUBSCRIPTION_MUST_NOT_BE_UNLIMITED: "La suscripción no debe ser ilimitada.",
    SUBSCRIPTION_QUANTITY_MUST_NOT_EXCEED_SESSIONS_INCLUDED:
      "La cantidad no puede superar las sesiones incluidas.",
    SUBSCRIPTION_START_DATE_MUST_NOT_BE_IN_PAST: "La fecha de inicio no puede ser pasada.",
    ONBOARDING_STANDARD_CLUB_REQUIRED: "Esta acción requiere un club estándar.",
    ONBOARDING_READY_TO_CONNECT_CLUB_REQUIRED: "El club no está listo para conectarse.",
    ONBOARDING_WRONG_CLUB_STRIPE_ACCOUNT: "La cuenta de Stripe del club no es la esperada.",
    ONBOARDING_WRONG_CLUB_STRIPE_ACCOUNT_STATUS:
      "La cuenta de Stripe del club no está en el estado esperado.",
    ONBOARDING_NO_CLUB_CONNECTED_ACCOUNT: "El club no tiene ninguna cuenta de Stripe conectada.",
    ONBOARDING_STANDARD_CLUB_CANNOT_COMPLETE:
      "No se puede completar la incorporación de este club.",
    ONBOARDING_CLUB_ALREADY_ONBOARDED: "El club ya se ha incorporado.",
    KISI_STATUS_CHANGE_NOT_ALLOWED: "El estado del acceso a las puertas no se puede cambiar.",
    KISI_INTEGRATION_IS_DISABLED: "El acceso a las puertas está desactivado para este club.",
    TWILIO_ACCOUNT_NOT_SET: "La cuenta de SMS del club no se ha configurado.",
    TWILIO_AUTH_TOKEN_NOT_SET: "La cuenta de SMS del club no está conectada.",
    GROW_METRICS_API_KEY_LIMIT_REACHED: "Se ha alcanzado el límite de claves de Grow Metrics.",
    TIMEZONE_INVALID: "La zona horaria no es válida.",
    MEMBERSHIP_ALREADY_SOLD: "Esta membresía ya se ha vendido y no se puede modificar.",
    MEMBERSHIP_MUST_BE_RECURRING: "La membresía debe ser recurrente.",
    MEMBERSHIP_MUST_NOT_BE_SAME: "La nueva membresía debe ser distinta de la actual.",
    MEMBERSHIP_MUST_NOT_BE_WITH_FIXED_DATED: "La membresía no debe tener una fecha fija.",
    MEMBERSHIP_MUST_BE_PREPAID_OR_HAVE_FIXED_DATE:
      "La membresía debe ser prepago o tener una fecha fija.",
    USER_MEMBER_MINIMUM_INVITATION_INTERVAL_NOT_MET:
      "Se ha enviado una invitación hace poco, espera antes de enviar otra.",
    USER_MEMBER_DELETED_CANT_SYNC_PAYMENT_METHODS:
      "Los métodos de pago de un socio eliminado no se pueden sincronizar.",
    LEAD_HAS_USER_MEMBER: "Este cliente potencial ya es socio.",
    LEAD_STATUS_NAME_NOT_EDITABLE:
      "El nombre de este estado de cliente potencial no se puede modificar.",
    LEAD_INVALID_STATUS_ORDER: "El orden de los estados de cliente potencial no es válido.",
    LEAD_STATUS_ORDER_NOT_EDITABLE:
      "El orden de este estado de cliente potencial no se puede modificar.",
    SMS_MEMBER_COMMUNICATION_DISABLED: "Los mensajes SMS a los socios están desactivados.",
    SMS_LEAD_COMMUNICATION_DISABLED:
      "Los mensajes SMS a los clientes potenciales están desactivados.",
    SMS_MEMBER_PHONE_NUMBER_REQUIRED:
      "El socio necesita un número de teléfono para recibir mensajes SMS.",
    SMS_LEAD_PHONE_NUMBER_REQUIRED:
      "El cliente potencial necesita un número de teléfono para recibir mensajes SMS.",
    SMS_MESSAGING_SERVICE_NOT_SET_FOR_PURPOSE:
      "No se ha configurado ningún servicio de mensajes SMS para este fin.",
    SMS_NOT_ENOUGH_MESSAGING_CREDITS: "No hay suficientes créditos de SMS.",
    STRIPE_CHARGE_BEAN_CANNOT_BE_NULL: "Falta el cargo del pago.",
    STRIPE_SETUP_INTENT_BEAN_CANNOT_BE_NULL: "Falta la configuración del método de pago.",
    STRIPE_CUSTOMER_ID_CANNOT_BE_NULL: "Falta el cliente del pago.",
    STRIPE_PAYMENT_METHOD_ID_CANNOT_BE_NULL: "Falta el método de pago.",
    STRIPE_MANDATE_ID_CANNOT_BE_NULL: "Falta el mandato de domiciliación bancaria.",
    STRIPE_MANDATE_STATUS_CANNOT_BE_NULL: "Falta el estado del mandato de domiciliación bancaria.",
    STRIPE_BACS_PAYMENT_CANNOT_BE_NULL: "Falta el pago por domiciliación bancaria.",
    STRIPE_INVOICE_CANNOT_BE_NULL: "Falta la factura del pago.",
    STRIPE_BACS_PAYMENT_STATUS_INCONSISTENT_WITH_BACS_PAYMENT_SETUP:
      "El estado del pago por domiciliación no coincide con su configuración.",
    STRIPE_BACS_PAYMENT_STATUS_INCONSISTENT_WITH_DATABASE:
      "El estado del pago por domiciliación no coincide con nuestros registros.",
    STRIPE_INVOICE_STATUS_INCONSISTENT_WITH_BACS_PAYMENT_SETUP:
      "El estado de la factura no coincide con la configuración de la domiciliación.",
    STRIPE_INVOICE_STATUS_INCONSISTENT_WITH_DATABASE:
      "El estado de la factura no coincide con nuestros registros.",
    STRIPE_UNEXPECTED_MANDATE_STATUS:
      "El mandato de domiciliación bancaria está en un estado inesperado.",
    EVENT_RSVP_PAYMENT_METHOD_ID_MISSING: "Esta reserva requiere un método de pago.",
    EVENT_RSVP_LATE_CANCELLABLE_STATUSES: "Esta reserva no se puede cancelar fuera de plazo.",
    CANCELLATION_REASON_INVALID: "El motivo de la cancelación no es válido.",
    CANCELLATION_REASON_NOT_PROVIDED: "Indica un motivo de cancelación.",
    INVOICE_ONLY_CARD_PAYMENT_METHOD_ALLOWED: "Esta factura solo se puede pagar con tarjeta.",
    INVOICE_CUSTOM_PAYMENT_NOT_ALLOWED: "No se permite un pago personalizado para esta factura.",
    SUBSCRIPTION_MUST_NOT_HAVE_FIXED_START_DATE:
      "La suscripción no debe tener una fecha de inicio fija.",
    SUBSCRIPTION_MUST_BE_MEMBERSHIP: "La suscripción debe ser una membresía.",
    SUBSCRIPTION_MUST_BE_SECONDARY: "La suscripción debe ser una membresía secundaria.",
    EVENT_OCCURRENCE_HAS_FULL_BOOKING_CAPACITY: "Esta clase está completa.",
    EVENT_RSVP_INSUFFICIENT_SESSIONS_TO_JOIN_WAITLIST:
      "No tienes suficientes sesiones para unirte a la lista de espera",
    EVENT_RSVP_INSUFFICIENT_SESSIONS_TO_BOOK:
      "No tienes suficientes sesiones para reservar la clase",
    EVENT_RSVP_OVERDUE_SESSIONS_PREVENT_JOINING_WAITLIST:
      "Tienes un pago vencido, págalo antes de unirte a la lista de espera",
    EVENT_RSVP_OVERDUE_SESSIONS_PREVENT_BOOKING: "Tienes un pago vencido, págalo antes de reservar",
    NO_MEMBERSHIP_SUBSCRIPTION: "No tienes ninguna membresía",
    OVERDUE_MEMBERSHIP_SUBSCRIPTION: "Tu membresía tiene un pago vencido",
    PAUSED_MEMBERSHIP_SUBSCRIPTION: "Tu membresía está en pausa",
    PENDING_MEMBERSHIP_SUBSCRIPTION: "Tu membresía aún no ha empezado",
    ALREADY_CHECKED_IN: "Ya has registrado tu entrada",
  },
  insert: "Introduce {{label}}",
  phoneRegion: "Prefijo de {{label}}",
  authorizePaymentWebview: {
    title: "Autorizar el pago",
  },
  card: {
    waiting: "{{waitingCount}} en espera",
    onWaitlist: "{{waitlistQueuePosition}} en la lista de espera",
  },
  ChangeCalculator: {
    CashReceived: "Efectivo recibido ({{symbol}})",
    ChangeDue: "Cambio a devolver",
  },
};
