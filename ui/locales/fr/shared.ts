import type { TranslatedSharedTexts } from "../en/shared";

/** French texts shared by the screens of several parts of the app. */
export const sharedFr: TranslatedSharedTexts = {
  common: {
    screenFailedToLoad: "Impossible de charger cet écran. Vérifiez votre connexion et réessayez.",
    select: "Sélectionner",
    back: "Retour",
    cancel: "Annuler",
    save: "Enregistrer",
    error: "Une erreur s'est produite",
    current: "En cours",
    past: "Passées",
    confirm: "Confirmer",
    payAmount: "Payer {{amount}}",
    authorize: "Autoriser le paiement",
    loadMore: "Charger plus",
    add: "Ajouter",
    search: "Rechercher",
    reset: "Réinitialiser",
    all: "Tous",
    selectDate: "Sélectionner une date",
    retry: "Réessayer",
    paymentMethods: {
      pending: "En attente",
      invalid: "Non valide",
      error_codes: {
        CARD_EXPIRED: "La carte a expiré.",
        CARD_BLOCKED:
          "La carte est bloquée pour les prochaines tentatives de paiement par la banque du client.",
        CARD_NOT_ALLOWED:
          "La carte n'est pas autorisée pour ce type d'achat par la banque du client.",
        CARD_DETAILS_INVALID: "Les informations de la carte ne sont pas valides.",
        MANDATE_INACTIVE:
          "Le mandat de prélèvement a été rejeté, révoqué ou déjà utilisé, et ne peut pas servir à initier de futurs paiements.",
      },
    },
    view: "Voir",
    filter: "Filtrer",
    filters: "Filtres",
    goHome: "Retour à l'accueil",
    online: "En ligne",
    credits: "Crédits",
    creditAmount: "{{amount}} crédit",
    creditsAmount: "{{amount}} crédits",
    continue: "Continuer",
    appointmentStatus: {
      ATTENDED: "Présent",
      BOOKED: "Réservé",
      CANCELLED: "Annulé",
      LATE_CANCELLED: "Annulé tardivement",
      NO_SHOW: "Absent",
      CONFIRMED: "Confirmé",
    },
    reschedule: "Reprogrammer",
    joinWaitlist: "Rejoindre la liste d'attente",
  },
  bottomNavigation: {
    home: "Accueil",
    book: "Réserver",
    profile: "Profil",
    shop: "Boutique",
    appointments: "Rendez-vous",
  },
  kisiMenu: {
    notCloseEnough: "Vous n'êtes pas assez près de la porte",
    unlocked: "Déverrouillée",
    unlock: "Déverrouiller",
    doorOnline: "Porte en ligne",
    doorOffline: "Porte hors ligne",
    overdue: {
      Title: "Paiement de l'adhésion en retard",
      Description:
        "Votre accès peut être restreint en raison d'un paiement de l'adhésion en retard.\n\nNous n'avons pas reçu votre paiement de {{price}} dû le {{date}}. Pour retrouver l'accès immédiatement, veuillez effectuer ce paiement.",
      ButtonText: "Effectuer le paiement",
    },
    paused: {
      Title: "L'adhésion est en pause",
      Description:
        "Votre accès peut être restreint car votre adhésion est en pause.\n\nVotre adhésion reprendra automatiquement le {{date}}, ou vous pouvez la reprendre à tout moment.",
      ButtonText: "Reprendre l'adhésion",
    },
    pending: {
      Title: "L'adhésion est en attente",
      Description:
        "Votre accès peut être restreint car votre adhésion n'a pas encore commencé.\n\nVotre adhésion commence le {{date}}. Vous ne pourrez pas réserver ni accéder au club avant cette date.",
    },
    nonAuthorized: {
      Title: "Autorisation de paiement requise",
      Description:
        "Votre accès peut être restreint en raison d'un paiement qui n'a pas été autorisé.\n\nVous devez autoriser un paiement par carte de {{price}} effectué le {{date}}. Vous serez redirigé vers l'émetteur de votre carte pour finaliser cette étape.",
      ButtonText: "Autoriser le paiement",
    },
    invalidUser: {
      Title: "Votre profil nécessite votre attention",
      Description:
        "Certaines informations manquent dans votre profil ; certaines opérations peuvent être restreintes jusqu'à ce que vous les fournissiez",
      ButtonText: "Fournir les informations",
    },
    noMembership: {
      Title: "Aucune adhésion",
      Description: "Vous avez besoin d'une adhésion active pour accéder au club.",
      ButtonText: "Voir les adhésions",
    },
    noBookings: {
      Title: "Aucune réservation",
      Description: "Vous avez besoin d'une réservation incluant l'accès pour entrer dans le club.",
      ButtonText: "Réserver un cours",
    },
    access: {
      Title: "Accès accordé",
      Description:
        "L'accès est configuré ; vous pouvez entrer dans le club en approchant votre téléphone du lecteur.",
    },
    noAccess: {
      Title: "Aucun accès",
      Description:
        "Vous n'avez pas accès pour le moment.\nL'accès sera accordé automatiquement lorsque vous aurez une adhésion active ou une réservation qui l'inclut.",
    },
    nfcNotSupported: {
      Title: "Fonctions NFC",
      Description:
        "Votre appareil ne permet pas l'accès sans contact ; pour accéder au club, utilisez les boutons de déverrouillage ci-dessous.",
    },
    nfc: {
      Title: "Fonctions NFC",
      Description:
        "Assurez-vous que le NFC est activé avant d'approcher votre téléphone du lecteur pour accéder au club",
      ButtonText: "Activer le NFC",
    },
    lookingForDoor: "Recherche de la porte",
    nearby: "Porte à proximité",
    searching: "Recherche de la porte",
    notPrimary: {
      Title: "Appareil non principal",
      Description:
        "Cet appareil n'est pas votre appareil principal.\nVous ne pouvez changer d'appareil principal qu'une fois tous les 3 mois.\nSi vous devez tout de même changer d'appareil, veuillez contacter votre club.",
      ButtonText: "En faire mon appareil principal",
    },
    alreadyCheckedIn: "Vous êtes déjà enregistré",
  },
  bookTab: {
    with: "Avec {{hostName}}",
    BOOKED: "Réservé",
    WAITING: "En attente",
    ATTENDED: "Présent",
    empty: "Aucun événement aujourd'hui.",
    ScheduleAppointment: "Rendez-vous",
    title: "Cours",
  },
  cancelBookingModal: {
    failed: "L'annulation a échoué",
    cancel: "Annuler la réservation",
    close: "Peu importe",
    description: "Voulez-vous vraiment annuler cette réservation ?",
    cancelled: "Réservation annulée",
    outsideCancelationWindow:
      "Cette réservation ne peut pas être annulée car elle est en dehors du délai d'annulation fixé par le club",
    cancelError: "Une erreur s'est produite lors de l'annulation de votre réservation.",
    lateCancelAmount:
      "Vous annulez tardivement,  vous devez payer {{amount}} pour annuler cette réservation et le crédit de cette réservation ne sera pas restitué.",
    lateCancel: "Vous annulez tardivement, le crédit de cette réservation ne sera pas restitué.",
    title: "Annuler la réservation",
    regular: {
      title: "Annuler la réservation",
      description: "Voulez-vous vraiment annuler la réservation ?\nCette action est irréversible.",
      button: "Annuler la réservation",
      success: "Réservation annulée",
    },
    dontCancel: "Ne pas annuler",
    lateNoFee: {
      title: "Annulation tardive",
      description: "Vous annulez tardivement, le crédit de cette réservation ne sera pas restitué.",
      button: "Annuler la réservation",
    },
    lateWithFee: {
      button: "Annuler et payer",
      title: "Annulation tardive",
      description:
        "Vous annulez tardivement,  vous devez payer {{price}} pour annuler cette réservation et le crédit de cette réservation ne sera pas restitué.",
    },
  },
  LateCancelationPaymentModal: {
    header: "Payer les frais d'annulation tardive",
  },
  errorCodes: {
    generic: "Une erreur s'est produite",
    helper: {
      ruleWindows: {
        HOURS: "{{windowValue}} heures",
        DAYS: "{{windowValue}} jours",
        MINUTES: "{{windowValue}} minutes",
        MONTHS: "{{windowValue}} mois",
        HOUR: "{{windowValue}} heure",
        DAY: "{{windowValue}} jour",
        MINUTE: "{{windowValue}} minute",
        MONTH: "{{windowValue}} mois",
      },
    },
    rule: {
      class: {
        "booking-limit-per-customer":
          "Vous avez atteint la limite de réservations pour ce type de cours ({{limit}}).",
        "booking-notice-period":
          "Le délai de préavis est dépassé.\nVous ne pouvez réserver ce cours que jusqu'à {{windowFrame}} avant son début.",
        "booking-cancellation-window":
          "Vous ne pouvez annuler ce cours que jusqu'à {{windowFrame}} avant son début.",
        "booking-limit": "Les réservations pour ce cours ouvrent {{windowFrame}} avant son début.",
        "concurrent-booking": "Vous avez déjà une réservation à cette heure.",
      },
      appointment: {
        "booking-limit-per-customer":
          "Vous avez atteint la limite de réservations pour ce type de rendez-vous ({{limit}}).",
        "booking-notice-period":
          "Le délai de préavis est dépassé.\nVous ne pouvez réserver ce rendez-vous que jusqu'à {{windowFrame}} avant son début.",
        "booking-cancellation-window":
          "Vous ne pouvez annuler ce rendez-vous que jusqu'à {{windowFrame}} avant son début.",
        "booking-limit":
          "Les réservations pour ce rendez-vous ouvrent {{windowFrame}} avant son début.",
        "reschedule-notice-period":
          "Vous ne pouvez reprogrammer ce rendez-vous que jusqu'à {{windowFrame}} avant son début.",
        "concurrent-booking": "Vous avez déjà une réservation à cette heure.",
      },
      subscription: {
        helper: {
          billingPeriod: "{{billingPeriod}} période de facturation",
          billingPeriods: "{{billingPeriod}} périodes de facturation",
        },
        "cancellation-not-allowed":
          "La résiliation n'est pas disponible, veuillez contacter le club pour résilier.",
        "cancellation-minimum-notice-period":
          "La résiliation de l'adhésion nécessite un préavis de {{billingPeriod}}.",
      },
    },
    failedToStartup: "Une erreur s'est produite lors du chargement de l'application",
  },
  checkout: {
    proceedToBooking: "Passer à la réservation",
    invoicePaid: "Facture payée",
    invoicePaidDescription: "La facture a été payée.",
    paymentSuccessful: "Paiement réussi",
    paymentFailed: "Le paiement a échoué",
    retry: "Relancer le paiement",
    authorize: "Paiement en attente d'autorisation",
    promoCode: "Code promotionnel",
    promoCodeInvalid: "Le code promotionnel actuel n'est pas valide",
    recurringDiscount: "Remise récurrente (chaque cycle)",
    amountDue: "Montant dû",
    alreadySubscribed: "Vous avez déjà un abonnement",
    selectPaymentMethod: "Veuillez sélectionner un moyen de paiement pour continuer",
    startDate: "Date de début de l'adhésion",
    enterCode: "Saisissez le code",
    upfrontDiscount: "Remise initiale",
    paymentAuthorization: "Autorisation de paiement",
    fixedStartDateOnPast: "Cette adhésion a une date de début fixe dans le passé.",
    paymentMethodSelect: "Sélectionnez un moyen de paiement",
    authorizePayment: "Autoriser le paiement",
    creditDeductedSuccessfully: "Crédit déduit",
    credit: "Crédits",
    creditDescription:
      "Réservez ce rendez-vous avec les crédits disponibles sur votre compte.\nLes crédits seront déduits du pack qui expire le plus tôt.",
    noCreditPack: "Aucun pack de crédits",
    buyCreditPack: "Acheter des crédits",
    selectPaymentType: "Choisissez de payer en ligne ou avec des crédits",
    selectPaymentMethod2: "Sélectionnez le moyen de paiement",
    bookForXCredits: "Réserver pour {{x}} crédits",
    bookForXCredit: "Réserver pour {{x}} crédit",
    joinWaitlistForXCredits: "Rejoindre la liste d'attente pour {{x}} crédits",
    joinWaitlistForXCredit: "Rejoindre la liste d'attente pour {{x}} crédit",
    classFull: "Cours complet",
    bookForAmount: "Réserver pour {{amount}}",
    creditSortDescription:
      "Réservez ce cours avec les crédits disponibles sur votre compte.\nLes crédits seront déduits du pack qui expire le plus tôt.",
    deductAmount: "{{amount}} crédit sera déduit",
    deductAmounts: "{{amount}} crédits seront déduits",
  },
  page: {
    AppointmentStep4Checkout: {
      creditExpiry: "Expiration : {{date}}",
    },
  },
};
