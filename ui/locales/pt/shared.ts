import type { TranslatedSharedTexts } from "../en/shared";

/** Portuguese texts shared by the screens of several parts of the app. */
export const sharedPt: TranslatedSharedTexts = {
  common: {
    screenFailedToLoad:
      "Não foi possível carregar este ecrã. Verifique a sua ligação e tente novamente.",
    select: "Selecionar",
    back: "Voltar",
    cancel: "Cancelar",
    save: "Guardar",
    error: "Ocorreu um erro",
    current: "Atuais",
    past: "Anteriores",
    confirm: "Confirmar",
    payAmount: "Pagar {{amount}}",
    authorize: "Autorizar pagamento",
    loadMore: "Carregar mais",
    add: "Adicionar",
    search: "Pesquisar",
    reset: "Repor",
    all: "Todos",
    selectDate: "Selecionar data",
    retry: "Tentar novamente",
    paymentMethods: {
      pending: "Pendente",
      invalid: "Inválido",
      error_codes: {
        CARD_EXPIRED: "O cartão expirou.",
        CARD_BLOCKED:
          "O cartão está bloqueado para futuras tentativas de pagamento pelo banco do cliente.",
        CARD_NOT_ALLOWED: "O banco do cliente não permite o cartão para este tipo de compra.",
        CARD_DETAILS_INVALID: "Os dados do cartão não são válidos.",
        MANDATE_INACTIVE:
          "O mandato de débito direto foi rejeitado, revogado ou já utilizado, e não pode ser usado para iniciar pagamentos futuros.",
      },
    },
    view: "Ver",
    filter: "Filtrar",
    filters: "Filtros",
    goHome: "Ir para o início",
    online: "Online",
    credits: "Créditos",
    creditAmount: "{{amount}} crédito",
    creditsAmount: "{{amount}} créditos",
    continue: "Continuar",
    appointmentStatus: {
      ATTENDED: "Compareceu",
      BOOKED: "Reservado",
      CANCELLED: "Cancelado",
      LATE_CANCELLED: "Cancelado tardiamente",
      NO_SHOW: "Não compareceu",
      CONFIRMED: "Confirmado",
    },
    reschedule: "Reagendar",
    joinWaitlist: "Entrar na lista de espera",
  },
  bottomNavigation: {
    home: "Início",
    book: "Reservar",
    profile: "Perfil",
    shop: "Loja",
    appointments: "Marcações",
  },
  kisiMenu: {
    notCloseEnough: "Não está suficientemente perto da porta",
    unlocked: "Desbloqueada",
    unlock: "Desbloquear",
    doorOnline: "Porta online",
    doorOffline: "Porta offline",
    overdue: {
      Title: "Pagamento da adesão em atraso",
      Description:
        "O seu acesso pode estar restrito devido a um pagamento da adesão em atraso.\n\nNão recebemos o seu pagamento de {{price}} com vencimento a {{date}}. Para recuperar o acesso de imediato, efetue este pagamento.",
      ButtonText: "Efetuar pagamento",
    },
    paused: {
      Title: "A adesão está em pausa",
      Description:
        "O seu acesso pode estar restrito porque a sua adesão está em pausa.\n\nA sua adesão será retomada automaticamente a {{date}} ou pode retomá-la a qualquer momento.",
      ButtonText: "Retomar adesão",
    },
    pending: {
      Title: "A adesão está pendente",
      Description:
        "O seu acesso pode estar restrito porque a sua adesão ainda não começou.\n\nA sua adesão começa a {{date}}. Não poderá reservar nem aceder ao clube até essa data.",
    },
    nonAuthorized: {
      Title: "Autorização de pagamento necessária",
      Description:
        "O seu acesso pode estar restrito devido a um pagamento que não foi autorizado.\n\nTem de autorizar um pagamento com cartão de {{price}} feito a {{date}}. Será redirecionado para o emissor do seu cartão para concluir este passo.",
      ButtonText: "Autorizar pagamento",
    },
    invalidUser: {
      Title: "O seu perfil precisa da sua atenção",
      Description:
        "Faltam alguns dados no seu perfil; algumas operações podem estar restritas até os fornecer",
      ButtonText: "Fornecer dados",
    },
    noMembership: {
      Title: "Sem adesão",
      Description: "Precisa de uma adesão ativa para aceder ao clube.",
      ButtonText: "Ver adesões",
    },
    noBookings: {
      Title: "Sem reservas",
      Description: "Precisa de uma reserva que inclua o acesso para entrar no clube.",
      ButtonText: "Reservar uma aula",
    },
    access: {
      Title: "Acesso concedido",
      Description:
        "O acesso foi configurado com sucesso; pode aceder ao clube encostando o telemóvel ao leitor.",
    },
    noAccess: {
      Title: "Sem acesso",
      Description:
        "Não tem acesso neste momento.\nO acesso será concedido automaticamente quando tiver uma adesão ativa ou uma reserva que o inclua.",
    },
    nfcNotSupported: {
      Title: "Capacidades NFC",
      Description:
        "O seu dispositivo não suporta o acesso por aproximação; para aceder ao clube, utilize os botões de desbloqueio abaixo.",
    },
    nfc: {
      Title: "Capacidades NFC",
      Description:
        "Certifique-se de que tem o NFC ativado antes de encostar o telemóvel ao leitor para aceder ao clube",
      ButtonText: "Ativar NFC",
    },
    lookingForDoor: "À procura da porta",
    nearby: "Porta próxima",
    searching: "À procura da porta",
    notPrimary: {
      Title: "Não é o dispositivo principal",
      Description:
        "Este dispositivo não é o seu dispositivo principal.\nSó pode mudar o seu dispositivo principal uma vez a cada 3 meses.\nSe ainda precisar de mudar de dispositivo, contacte o seu clube.",
      ButtonText: "Tornar este o meu dispositivo principal",
    },
    alreadyCheckedIn: "Já fez o check-in",
  },
  bookTab: {
    with: "Com {{hostName}}",
    BOOKED: "Reservada",
    WAITING: "Em espera",
    ATTENDED: "Compareceu",
    empty: "Não há eventos hoje.",
    ScheduleAppointment: "Marcação",
    title: "Aulas",
  },
  cancelBookingModal: {
    failed: "O cancelamento falhou",
    cancel: "Cancelar reserva",
    close: "Deixar estar",
    description: "Tem a certeza de que quer cancelar esta reserva?",
    cancelled: "Reserva cancelada",
    outsideCancelationWindow:
      "Esta reserva não pode ser cancelada porque está fora do prazo de cancelamento definido pelo clube",
    cancelError: "Ocorreu um erro ao tentar cancelar a sua reserva.",
    lateCancelAmount:
      "Está a cancelar tardiamente,  tem de pagar {{amount}} para cancelar esta reserva e o crédito desta reserva não será devolvido.",
    lateCancel: "Está a cancelar tardiamente, o crédito desta reserva não será devolvido.",
    title: "Cancelar reserva",
    regular: {
      title: "Cancelar reserva",
      description: "Tem a certeza de que quer cancelar a reserva?\nEsta ação não pode ser anulada.",
      button: "Cancelar reserva",
      success: "Reserva cancelada",
    },
    dontCancel: "Não cancelar",
    lateNoFee: {
      title: "Cancelamento tardio",
      description: "Está a cancelar tardiamente, o crédito desta reserva não será devolvido.",
      button: "Cancelar reserva",
    },
    lateWithFee: {
      button: "Cancelar e pagar",
      title: "Cancelamento tardio",
      description:
        "Está a cancelar tardiamente,  tem de pagar {{price}} para cancelar esta reserva e o crédito desta reserva não será devolvido.",
    },
  },
  LateCancelationPaymentModal: {
    header: "Pagar a taxa de cancelamento tardio",
  },
  errorCodes: {
    generic: "Ocorreu um erro",
    helper: {
      ruleWindows: {
        HOURS: "{{windowValue}} horas",
        DAYS: "{{windowValue}} dias",
        MINUTES: "{{windowValue}} minutos",
        MONTHS: "{{windowValue}} meses",
        HOUR: "{{windowValue}} hora",
        DAY: "{{windowValue}} dia",
        MINUTE: "{{windowValue}} minuto",
        MONTH: "{{windowValue}} mês",
      },
    },
    rule: {
      class: {
        "booking-limit-per-customer":
          "Atingiu o limite de reservas para este tipo de aula ({{limit}}).",
        "booking-notice-period":
          "O prazo de antecedência já passou.\nSó pode reservar esta aula até {{windowFrame}} antes do início da aula.",
        "booking-cancellation-window":
          "Só pode cancelar esta aula até {{windowFrame}} antes do início da aula.",
        "booking-limit": "As reservas desta aula abrem {{windowFrame}} antes do início da aula.",
        "concurrent-booking": "Já tem uma reserva a esta hora.",
      },
      appointment: {
        "booking-limit-per-customer":
          "Atingiu o limite de reservas para este tipo de marcação ({{limit}}).",
        "booking-notice-period":
          "O prazo de antecedência já passou.\nSó pode reservar esta marcação até {{windowFrame}} antes do seu início.",
        "booking-cancellation-window":
          "Só pode cancelar esta marcação até {{windowFrame}} antes do seu início.",
        "booking-limit": "As reservas desta marcação abrem {{windowFrame}} antes do seu início.",
        "reschedule-notice-period":
          "Só pode reagendar esta marcação até {{windowFrame}} antes do seu início.",
        "concurrent-booking": "Já tem uma reserva a esta hora.",
      },
      subscription: {
        helper: {
          billingPeriod: "{{billingPeriod}} período de faturação",
          billingPeriods: "{{billingPeriod}} períodos de faturação",
        },
        "cancellation-not-allowed":
          "O cancelamento não está disponível; contacte o clube para cancelar.",
        "cancellation-minimum-notice-period":
          "O cancelamento da adesão exige um pré-aviso de {{billingPeriod}}.",
      },
    },
    failedToStartup: "Ocorreu um erro ao carregar a aplicação",
  },
  checkout: {
    proceedToBooking: "Avançar para a reserva",
    invoicePaid: "Fatura paga",
    invoicePaidDescription: "A fatura foi paga com sucesso.",
    paymentSuccessful: "Pagamento efetuado",
    paymentFailed: "O pagamento falhou",
    retry: "Tentar pagar novamente",
    authorize: "Pagamento a aguardar autorização",
    promoCode: "Código promocional",
    promoCodeInvalid: "O código promocional atual não é válido",
    recurringDiscount: "Desconto recorrente (cada ciclo)",
    amountDue: "Montante a pagar",
    alreadySubscribed: "Já tem uma subscrição",
    selectPaymentMethod: "Selecione um método de pagamento para continuar",
    startDate: "Data de início da adesão",
    enterCode: "Introduza o código",
    upfrontDiscount: "Desconto inicial",
    paymentAuthorization: "Autorização de pagamento",
    fixedStartDateOnPast: "Esta adesão tem uma data de início fixa no passado.",
    paymentMethodSelect: "Selecione um método de pagamento",
    authorizePayment: "Autorizar pagamento",
    creditDeductedSuccessfully: "Crédito descontado com sucesso",
    credit: "Créditos",
    creditDescription:
      "Reserve esta marcação com os créditos disponíveis na sua conta.\nOs créditos serão descontados do pacote que expira primeiro.",
    noCreditPack: "Sem pacote de créditos",
    buyCreditPack: "Comprar créditos",
    selectPaymentType: "Escolha pagar online ou com créditos",
    selectPaymentMethod2: "Selecione o método de pagamento",
    bookForXCredits: "Reservar por {{x}} créditos",
    bookForXCredit: "Reservar por {{x}} crédito",
    joinWaitlistForXCredits: "Entrar na lista de espera por {{x}} créditos",
    joinWaitlistForXCredit: "Entrar na lista de espera por {{x}} crédito",
    classFull: "Aula esgotada",
    bookForAmount: "Reservar por {{amount}}",
    creditSortDescription:
      "Reserve esta aula com os créditos disponíveis na sua conta.\nOs créditos serão descontados do pacote que expira primeiro.",
    deductAmount: "Será descontado {{amount}} crédito",
    deductAmounts: "Serão descontados {{amount}} créditos",
  },
  page: {
    AppointmentStep4Checkout: {
      creditExpiry: "Validade: {{date}}",
    },
  },
};
