import type { CoreTexts } from "../en/core";

/** Portuguese texts of the app core and the UI kit. */
export const corePt: CoreTexts = {
  login: {
    header: "Inicie sessão em {{name}}",
    form: {
      email: "Introduza o e-mail",
      password: "Introduza a palavra-passe",
      signIn: "Iniciar sessão",
      signUp: "Registar",
    },
    forgotPassword: "Esqueceu-se da palavra-passe?",
    validation: {
      notAnEmail: "Introduza um endereço de e-mail válido",
      networkError: "Não foi possível contactar o servidor, tente novamente",
      wrongCredentials: "E-mail ou palavra-passe incorretos",
      passwordRequired: "Introduza a sua palavra-passe",
      userNotAMember: "Para aceder ao Orvanta como staff, descarregue a aplicação Orvanta Staff.",
      userNotAStaff: "Esta conta não é uma conta de staff deste clube.",
      wrongClub: "Este utilizador não tem acesso a este clube.",
      signInFailed: "Não foi possível iniciar sessão. Tente novamente.",
    },
    noAccount: "Ainda não tem uma conta?",
    changeClub: "Mudar de clube",
    resetPasswordError:
      "Ocorreu um erro ao abrir o ecrã de redefinição da palavra-passe, contacte o seu clube",
  },
  clubSelector: {
    clearSearch: "Limpar pesquisa",
    searchPlaceholder: "Pesquisar clubes",
    noLocations: "Nenhum clube encontrado",
    searchFailed: "Não foi possível pesquisar os clubes. Tente novamente.",
    lookupFailed: "Não foi possível abrir o clube. Tente novamente.",
    selectLocation: "Selecione um local",
    next: "Seguinte",
    selectClub: "Selecione o seu clube para começar!",
    description:
      "Encontre o seu ginásio para aceder a treinos, horários de aulas, etc. Pesquise e escolha na lista abaixo para começar!",
  },
  networkCheck: {
    message:
      "Não foi possível contactar os servidores.\nVerifique a sua ligação e tente novamente.",
    tryAgain: "Tentar novamente",
  },
  versionCheck: {
    message:
      "A versão atual da aplicação não está atualizada.\nAtualize-a através da {{storeName}}.",
    updateApp: "Atualizar aplicação",
  },
  clubInfo: {
    member: {
      stripeNotConfigured: "O clube não está configurado.",
      stripeNotConfiguredDescription:
        "O clube a que está a tentar aceder ainda não está configurado",
      stripeNotConfiguredButtonText: "Mudar de clube",
    },
    staff: {
      stripeNotConfigured: "A conta Stripe não está ligada.",
      stripeNotConfiguredDescription:
        "Ligue a conta Stripe do clube no portal de staff antes de utilizar a aplicação.",
      stripeNotConfiguredButtonText: "Abrir o portal de staff",
    },
  },
  loadingMessages: {
    startingUp: "A iniciar a aplicação...",
    loadingUserInfo: "A carregar os dados do utilizador...",
    loadingClubs: "A carregar clubes...",
    loadingRouter: "A carregar a navegação...",
    loadingClubInfo: "A carregar os dados do clube...",
    changingClub: "A mudar de clube...",
    loadingLanguage: "A mudar o idioma",
  },
  backendErrors: {
    stripe: {
      CARD_VELOCITY_EXCEEDED:
        "O cartão excedeu o seu saldo, limite de crédito ou limite de transações.",
      DO_NOT_HONOR: "O cartão foi recusado pelo banco, contacte o emissor do cartão.",
      GENERIC_DECLINE: "O cartão foi recusado, contacte o emissor do cartão.",
      INSUFFICIENT_FUNDS:
        "O cartão não tem fundos suficientes para concluir a compra, carregue fundos ou utilize outro cartão.",
      ISSUER_NOT_AVAILABLE: "Não foi possível contactar o emissor do cartão, tente novamente.",
      PROCESSING_ERROR: "Ocorreu um erro ao processar o cartão, tente novamente.",
      TRY_AGAIN_LATER: "O cartão foi recusado de momento, tente novamente mais tarde.",
      WITHDRAWAL_COUNT_LIMIT_EXCEEDED:
        "O cartão excedeu o número de transações permitidas, utilize outro cartão.",
      AUTHENTICATION_REQUIRED: "O cartão exige autenticação para este pagamento.",
      APPROVE_WITH_ID: "Não foi possível aprovar o pagamento, tente novamente.",
      CARD_NOT_SUPPORTED: "O cartão não suporta este tipo de compra.",
      CURRENCY_NOT_SUPPORTED: "O cartão não suporta esta moeda.",
      DUPLICATE_TRANSACTION: "Foi feito um pagamento idêntico há muito pouco tempo.",
      EXPIRED_CARD: "O cartão expirou, utilize outro cartão.",
      NEW_ACCOUNT_INFORMATION_AVAILABLE:
        "O cartão ou a respetiva conta não são válidos, contacte o emissor do cartão.",
      NOT_PERMITTED: "Este pagamento não é permitido neste cartão.",
      PIN_TRY_EXCEEDED: "Foi excedido o número de tentativas de PIN permitidas.",
      REENTER_TRANSACTION: "Não foi possível processar o pagamento, tente novamente.",
      TESTMODE_DECLINE: "Foi utilizado um cartão de teste num pagamento real.",
      INVALID_ACCOUNT: "O cartão ou a respetiva conta não são válidos.",
      INVALID_AMOUNT: "O montante do pagamento não é válido ou excede o montante permitido.",
      INVALID_EXPIRY_MONTH: "O mês de validade do cartão está incorreto.",
      INVALID_EXPIRY_YEAR: "O ano de validade do cartão está incorreto.",
      INCORRECT_ZIP: "O código postal do cartão está incorreto.",
      RESTRICTED_CARD:
        "O cartão não pode ser utilizado neste pagamento, pode ter sido comunicado como perdido ou roubado.",
      PICKUP_CARD: "O cartão não pode ser utilizado neste pagamento, contacte o emissor do cartão.",
      OFFLINE_PIN_REQUIRED: "O cartão exige um PIN para este pagamento.",
      ONLINE_OR_OFFLINE_PIN_REQUIRED: "O cartão exige um PIN para este pagamento.",
      INCORRECT_CVC: "O código de segurança do cartão está incorreto.",
      INVALID_CVC: "O código de segurança do cartão não é válido.",
      INCORRECT_NUMBER: "O número do cartão está incorreto.",
      INVALID_NUMBER: "O número do cartão não é válido.",
      INCORRECT_PIN: "O PIN introduzido está incorreto.",
      INVALID_PIN: "O PIN introduzido não é válido.",
      BLOCKED: "O pagamento foi bloqueado por ter sido assinalado como possivelmente fraudulento.",
      UNKNOWN: "O cartão foi recusado por um motivo desconhecido, contacte o emissor do cartão.",
      CALL_ISSUER: "O cartão foi recusado, contacte o emissor do cartão.",
      TRANSACTION_NOT_ALLOWED: "O cartão não permite este pagamento.",
      REVOCATION_OF_AUTHORIZATION: "O titular do cartão revogou a autorização deste pagamento.",
      REVOCATION_OF_ALL_AUTHORIZATIONS:
        "O titular do cartão revogou todas as autorizações para este comerciante.",
      PAYMENT_INTENT_AUTHENTICATION_FAILURE: "A autenticação do pagamento falhou.",
      LOST_CARD: "O cartão foi comunicado como perdido, utilize outro cartão.",
      STOLEN_CARD: "O cartão foi comunicado como roubado, utilize outro cartão.",
      DEBIT_NOT_AUTHORIZED: "O titular da conta bancária não autorizou este débito.",
    },
    PRODUCT_NOT_AVAILABLE_FOR_PURCHASE: "Este produto não está disponível para compra.",
    USER_STAFF_MUST_HAVE_ACCESS_TO_AT_LEAST_ONE_CLUB:
      "Um membro do staff tem de ter acesso a pelo menos um clube.",
    USER_STAFF_ALL_CLUBS_MUST_BELONG_TO_SAME_BRAND:
      "Todos os clubes de um membro do staff têm de pertencer à mesma marca.",
    USER_STAFF_MULTIPLE_VALID_ROLES_NOT_ALLOWED:
      "Um membro do staff não pode ter mais de uma função.",
    USER_STAFF_NO_VALID_ROLE_ASSIGNED: "O membro do staff não tem nenhuma função válida atribuída.",
    USER_STAFF_NOT_SUPPORTED_ROLE: "A função atual não é suportada",
    RULE_USER_UNAVAILABLE_DUE_TO_CLASSES: "O membro do staff não está disponível devido a aulas.",
    RULE_USER_UNAVAILABLE_DUE_TO_APPOINTMENTS:
      "O membro do staff não está disponível devido a marcações.",
    RULE_DEFAULT_GROUP_CANNOT_BE_DELETED: "O grupo de regras predefinido não pode ser eliminado.",
    RULE_ILLEGAL_ACCESS_TO_FIELD: "Este campo não pode ser alterado.",
    APPOINTABLE_COST_NOT_DEFINED: "O custo desta marcação não foi definido.",
    APPOINTMENT_ALREADY_PAID: "Esta marcação já foi paga.",
    APPOINTMENT_NOT_PAID: "Esta marcação não foi paga.",
    APPOINTMENT_STAFF_UNAVAILABLE: "O anfitrião não está disponível a esta hora.",
    APPOINTMENT_FACILITY_UNAVAILABLE: "A instalação não está disponível a esta hora.",
    APPOINTMENT_NO_STAFF_AVAILABLE: "Não há nenhum anfitrião disponível a esta hora.",
    APPOINTMENT_NO_FACILITY_AVAILABLE: "Não há nenhuma instalação disponível a esta hora.",
    EVENT_OCCURRENCE_STAFF_UNAVAILABLE: "O anfitrião desta aula não está disponível a esta hora.",
    EVENT_OCCURRENCE_FACILITY_UNAVAILABLE:
      "A instalação desta aula não está disponível a esta hora.",
    INVOICE_DOWNLOAD_FAILED: "Não foi possível descarregar a fatura.",
    INVOICE_PAST_DUE_EXISTS: "Tem uma fatura em atraso, pague-a primeiro.",
    INVOICE_WRITE_OFF_MUST_BE_PAST_DUE: "Só uma fatura em atraso pode ser anulada como incobrável.",
    INVOICE_CANNOT_BE_WRITTEN_OFF: "Esta fatura não pode ser anulada como incobrável.",
    INVOICE_ONLY_PAST_DUE_CAN_BE_PAID: "Só uma fatura em atraso pode ser paga.",
    INVOICE_MUST_BELONG_TO_USER_TO_BE_PAID: "Esta fatura não lhe pertence.",
    INVOICE_NO_USER_ACTIVE_PAYMENT_METHOD: "Não tem nenhum método de pagamento ativo.",
    INVOICE_AMOUNT_LESS_THAN_MINIMUM_CHARGE:
      "O montante da fatura é inferior ao mínimo que pode ser cobrado.",
    INVOICE_ONLY_PAST_DUE_OR_SCHEDULED_CAN_BE_CREDITED:
      "Só uma fatura em atraso ou agendada pode ser creditada.",
    INVOICE_WITH_DUE_AMOUNT_CAN_BE_CREDITED:
      "Só uma fatura com um montante em dívida pode ser creditada.",
    INVOICE_MUST_BE_ASSOCIATED_WITH_SUBSCRIPTION_TO_BE_CREDITED:
      "Só a fatura de uma subscrição pode ser creditada.",
    INVOICE_PAST_DUE_WITH_CANCELLED_SUBSCRIPTION_CANNOT_BE_CREDITED:
      "Uma fatura em atraso de uma subscrição cancelada não pode ser creditada.",
    INVOICE_ONLY_PAST_DUE_OR_SCHEDULED_CAN_BE_DEBITED:
      "Só uma fatura em atraso ou agendada pode ser debitada.",
    INVOICE_WITH_DUE_AMOUNT_CAN_BE_DEBITED:
      "Só uma fatura com um montante em dívida pode ser debitada.",
    INVOICE_MUST_BE_ASSOCIATED_WITH_SUBSCRIPTION_TO_BE_DEBITED:
      "Só a fatura de uma subscrição pode ser debitada.",
    INVOICE_PAST_DUE_WITH_CANCELLED_SUBSCRIPTION_CANNOT_BE_DEBITED:
      "Uma fatura em atraso de uma subscrição cancelada não pode ser debitada.",
    INVOICE_ONLY_PAID_CAN_BE_REFUNDABLE: "Só uma fatura paga pode ser reembolsada.",
    INVOICE_MUST_HAVE_PAYMENT_ID_TO_BE_REFUNDABLE:
      "Esta fatura não tem nenhum pagamento a reembolsar.",
    INVOICE_MUST_HAVE_CREDIT_TRANSACTIONS_TO_BE_REFUNDABLE:
      "Esta fatura não tem transações de crédito a reembolsar.",
    INVOICE_WAITING_FOR_AUTHORIZATION: "Esta fatura aguarda a autorização do pagamento.",
    INVOICE_SCA_REDIRECT_URL_CANNOT_BE_NULL: "Falta a página de autorização do pagamento.",
    INVOICE_CREDIT_TRANSACTION_REQUIRED: "Esta fatura exige uma transação de crédito.",
    INVOICE_NOT_EXPECTING_AUTHORIZATION: "Esta fatura não aguarda autorização.",
    INVOICE_ERROR_RETRIEVING_PAYMENT_INTENT: "Não foi possível obter o pagamento desta fatura.",
    INVOICE_PAYMENT_INTENT_NOT_EXPECTING_AUTHORIZATION:
      "O pagamento desta fatura não aguarda autorização.",
    INVOICE_PAYMENT_CANCELED: "O pagamento desta fatura foi cancelado.",
    SUBSCRIPTION_INVALID_SESSION_AMOUNT: "O número de sessões não é válido.",
    SUBSCRIPTION_MUST_BE_PREPAID_OR_SESSION_PACK:
      "A subscrição tem de ser pré-paga ou um pacote de créditos.",
    SUBSCRIPTION_SESSION_PACK_COST_NOT_DEFINED:
      "O custo deste pacote de créditos não foi definido.",
    SUBSCRIPTION_SESSIONS_RESET_PROBLEM: "Não foi possível repor as sessões da subscrição.",
    SUBSCRIPTION_UNLIMITED_SESSIONS_UPDATE_FAILED:
      "As sessões de uma subscrição ilimitada não podem ser alteradas.",
    SUBSCRIPTION_ACTIVE_EXISTS: "Já tem uma subscrição ativa.",
    SUBSCRIPTION_SHOULD_BE_PENDING: "A subscrição tem de estar pendente.",
    SUBSCRIPTION_NOT_ACTIVE: "A subscrição não está ativa.",
    SUBSCRIPTION_MUST_BE_ACTIVE_AND_RECURRING: "A subscrição tem de estar ativa e ser recorrente.",
    SUBSCRIPTION_SCHEDULED_CHANGE_EXISTS: "A subscrição já tem uma alteração agendada.",
    SUBSCRIPTION_INVALID_CHANGE_DATE: "A data da alteração não é válida.",
    SUBSCRIPTION_SCHEDULED_CANCELLATION_EXISTS: "A subscrição já tem um cancelamento agendado.",
    SUBSCRIPTION_SCHEDULED_PAUSE_EXISTS: "A subscrição já tem uma pausa agendada.",
    SUBSCRIPTION_SCHEDULED_CHANGE_NOT_ALLOWED:
      "Não é permitido agendar uma alteração para esta subscrição.",
    SUBSCRIPTION_MUST_BE_ACTIVE: "A subscrição tem de estar ativa.",
    SUBSCRIPTION_MUST_BE_EXPIRED_OR_CANCELLED: "A subscrição tem de estar expirada ou cancelada.",
    SUBSCRIPTION_MUST_NOT_BE_PART_OF_MEMBERSHIP: "A subscrição não pode fazer parte de uma adesão.",
    SUBSCRIPTION_EXPIRY_DATE_MUST_BE_IN_FUTURE: "A data de validade tem de ser futura.",
    SUBSCRIPTION_MUST_NOT_BE_UNLIMITED: "A subscrição não pode ser ilimitada.",
    SUBSCRIPTION_QUANTITY_MUST_NOT_EXCEED_SESSIONS_INCLUDED:
      "A quantidade não pode exceder as sessões incluídas.",
    SUBSCRIPTION_START_DATE_MUST_NOT_BE_IN_PAST: "A data de início não pode estar no passado.",
    ONBOARDING_STANDARD_CLUB_REQUIRED: "Esta ação exige um clube standard.",
    ONBOARDING_READY_TO_CONNECT_CLUB_REQUIRED: "O clube não está pronto para ser ligado.",
    ONBOARDING_WRONG_CLUB_STRIPE_ACCOUNT: "A conta Stripe do clube não é a esperada.",
    ONBOARDING_WRONG_CLUB_STRIPE_ACCOUNT_STATUS:
      "A conta Stripe do clube não está no estado esperado.",
    ONBOARDING_NO_CLUB_CONNECTED_ACCOUNT: "O clube não tem nenhuma conta Stripe ligada.",
    ONBOARDING_STANDARD_CLUB_CANNOT_COMPLETE: "Não é possível concluir a integração deste clube.",
    ONBOARDING_CLUB_ALREADY_ONBOARDED: "O clube já foi integrado.",
    KISI_STATUS_CHANGE_NOT_ALLOWED: "O estado do acesso às portas não pode ser alterado.",
    KISI_INTEGRATION_IS_DISABLED: "O acesso às portas está desativado para este clube.",
    TWILIO_ACCOUNT_NOT_SET: "A conta de SMS do clube não foi configurada.",
    TWILIO_AUTH_TOKEN_NOT_SET: "A conta de SMS do clube não está ligada.",
    GROW_METRICS_API_KEY_LIMIT_REACHED: "Foi atingido o limite de chaves do Grow Metrics.",
    TIMEZONE_INVALID: "O fuso horário não é válido.",
    MEMBERSHIP_ALREADY_SOLD: "Esta adesão já foi vendida e não pode ser alterada.",
    MEMBERSHIP_MUST_BE_RECURRING: "A adesão tem de ser recorrente.",
    MEMBERSHIP_MUST_NOT_BE_SAME: "A nova adesão tem de ser diferente da atual.",
    MEMBERSHIP_MUST_NOT_BE_WITH_FIXED_DATED: "A adesão não pode ter uma data fixa.",
    MEMBERSHIP_MUST_BE_PREPAID_OR_HAVE_FIXED_DATE:
      "A adesão tem de ser pré-paga ou ter uma data fixa.",
    USER_MEMBER_MINIMUM_INVITATION_INTERVAL_NOT_MET:
      "Foi enviado um convite recentemente, aguarde antes de enviar outro.",
    USER_MEMBER_DELETED_CANT_SYNC_PAYMENT_METHODS:
      "Os métodos de pagamento de um sócio eliminado não podem ser sincronizados.",
    LEAD_HAS_USER_MEMBER: "Este potencial cliente já é sócio.",
    LEAD_STATUS_NAME_NOT_EDITABLE:
      "O nome deste estado de potencial cliente não pode ser alterado.",
    LEAD_INVALID_STATUS_ORDER: "A ordem dos estados de potencial cliente não é válida.",
    LEAD_STATUS_ORDER_NOT_EDITABLE:
      "A ordem deste estado de potencial cliente não pode ser alterada.",
    SMS_MEMBER_COMMUNICATION_DISABLED: "As mensagens SMS para sócios estão desativadas.",
    SMS_LEAD_COMMUNICATION_DISABLED: "As mensagens SMS para potenciais clientes estão desativadas.",
    SMS_MEMBER_PHONE_NUMBER_REQUIRED:
      "O sócio precisa de um número de telefone para receber mensagens SMS.",
    SMS_LEAD_PHONE_NUMBER_REQUIRED:
      "O potencial cliente precisa de um número de telefone para receber mensagens SMS.",
    SMS_MESSAGING_SERVICE_NOT_SET_FOR_PURPOSE:
      "Não foi configurado nenhum serviço de mensagens SMS para este fim.",
    SMS_NOT_ENOUGH_MESSAGING_CREDITS: "Não há créditos de SMS suficientes.",
    STRIPE_CHARGE_BEAN_CANNOT_BE_NULL: "Falta a cobrança do pagamento.",
    STRIPE_SETUP_INTENT_BEAN_CANNOT_BE_NULL: "Falta a configuração do método de pagamento.",
    STRIPE_CUSTOMER_ID_CANNOT_BE_NULL: "Falta o cliente do pagamento.",
    STRIPE_PAYMENT_METHOD_ID_CANNOT_BE_NULL: "Falta o método de pagamento.",
    STRIPE_MANDATE_ID_CANNOT_BE_NULL: "Falta o mandato de débito direto.",
    STRIPE_MANDATE_STATUS_CANNOT_BE_NULL: "Falta o estado do mandato de débito direto.",
    STRIPE_BACS_PAYMENT_CANNOT_BE_NULL: "Falta o pagamento por débito direto.",
    STRIPE_INVOICE_CANNOT_BE_NULL: "Falta a fatura do pagamento.",
    STRIPE_BACS_PAYMENT_STATUS_INCONSISTENT_WITH_BACS_PAYMENT_SETUP:
      "O estado do pagamento por débito direto não corresponde à sua configuração.",
    STRIPE_BACS_PAYMENT_STATUS_INCONSISTENT_WITH_DATABASE:
      "O estado do pagamento por débito direto não corresponde aos nossos registos.",
    STRIPE_INVOICE_STATUS_INCONSISTENT_WITH_BACS_PAYMENT_SETUP:
      "O estado da fatura não corresponde à configuração do débito direto.",
    STRIPE_INVOICE_STATUS_INCONSISTENT_WITH_DATABASE:
      "O estado da fatura não corresponde aos nossos registos.",
    STRIPE_UNEXPECTED_MANDATE_STATUS: "O mandato de débito direto está num estado inesperado.",
    EVENT_RSVP_PAYMENT_METHOD_ID_MISSING: "Esta reserva exige um método de pagamento.",
    EVENT_RSVP_LATE_CANCELLABLE_STATUSES: "Esta reserva não pode ser cancelada tardiamente.",
    CANCELLATION_REASON_INVALID: "O motivo do cancelamento não é válido.",
    CANCELLATION_REASON_NOT_PROVIDED: "Indique um motivo de cancelamento.",
    INVOICE_ONLY_CARD_PAYMENT_METHOD_ALLOWED: "Esta fatura só pode ser paga com cartão.",
    INVOICE_CUSTOM_PAYMENT_NOT_ALLOWED: "Não é permitido um pagamento personalizado nesta fatura.",
    SUBSCRIPTION_MUST_NOT_HAVE_FIXED_START_DATE:
      "A subscrição não pode ter uma data de início fixa.",
    SUBSCRIPTION_MUST_BE_MEMBERSHIP: "A subscrição tem de ser uma adesão.",
    SUBSCRIPTION_MUST_BE_SECONDARY: "A subscrição tem de ser uma adesão secundária.",
    EVENT_OCCURRENCE_HAS_FULL_BOOKING_CAPACITY: "Esta aula está esgotada.",
    EVENT_RSVP_INSUFFICIENT_SESSIONS_TO_JOIN_WAITLIST:
      "Não tem sessões suficientes para entrar na lista de espera",
    EVENT_RSVP_INSUFFICIENT_SESSIONS_TO_BOOK: "Não tem sessões suficientes para reservar a aula",
    EVENT_RSVP_OVERDUE_SESSIONS_PREVENT_JOINING_WAITLIST:
      "Tem um pagamento em atraso, pague-o antes de entrar na lista de espera",
    EVENT_RSVP_OVERDUE_SESSIONS_PREVENT_BOOKING:
      "Tem um pagamento em atraso, pague-o antes de reservar",
    NO_MEMBERSHIP_SUBSCRIPTION: "Não tem nenhuma adesão",
    OVERDUE_MEMBERSHIP_SUBSCRIPTION: "A sua adesão tem um pagamento em atraso",
    PAUSED_MEMBERSHIP_SUBSCRIPTION: "A sua adesão está em pausa",
    PENDING_MEMBERSHIP_SUBSCRIPTION: "A sua adesão ainda não começou",
    ALREADY_CHECKED_IN: "Já fez o check-in",
  },
  insert: "Introduza {{label}}",
  phoneRegion: "Indicativo de {{label}}",
  authorizePaymentWebview: {
    title: "Autorizar pagamento",
  },
  card: {
    waiting: "{{waitingCount}} em espera",
    onWaitlist: "{{waitlistQueuePosition}} na lista de espera",
  },
  ChangeCalculator: {
    CashReceived: "Dinheiro recebido ({{symbol}})",
    ChangeDue: "Troco a devolver",
  },
};
