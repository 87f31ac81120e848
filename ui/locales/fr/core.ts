import type { CoreTexts } from "../en/core";

/** French texts of the app core and the UI kit. */
export const coreFr: CoreTexts = {
  login: {
    header: "Se connecter à {{name}}",
    form: {
      email: "Saisissez votre e-mail",
      password: "Saisissez votre mot de passe",
      signIn: "Se connecter",
      signUp: "S'inscrire",
    },
    forgotPassword: "Mot de passe oublié ?",
    validation: {
      notAnEmail: "Veuillez saisir une adresse e-mail valide",
      networkError: "Impossible de joindre le serveur, veuillez réessayer",
      wrongCredentials: "E-mail ou mot de passe incorrect",
      passwordRequired: "Veuillez saisir votre mot de passe",
      userNotAMember:
        "Pour accéder à Orvanta en tant que membre du personnel, veuillez télécharger l'application Orvanta Staff.",
      userNotAStaff: "Ce compte n'est pas un compte du personnel de ce club.",
      wrongClub: "Cet utilisateur n'a pas accès à ce club.",
      signInFailed: "La connexion n'a pas abouti. Veuillez réessayer.",
    },
    noAccount: "Vous n'avez pas encore de compte ?",
    changeClub: "Changer de club",
    resetPasswordError:
      "Une erreur s'est produite à l'ouverture de l'écran de réinitialisation du mot de passe, veuillez contacter votre club",
  },
  clubSelector: {
    clearSearch: "Effacer la recherche",
    searchPlaceholder: "Rechercher des clubs",
    noLocations: "Aucun club trouvé",
    searchFailed: "Impossible de rechercher les clubs. Veuillez réessayer.",
    lookupFailed: "Impossible d'ouvrir le club. Veuillez réessayer.",
    selectLocation: "Sélectionnez un lieu",
    next: "Suivant",
    selectClub: "Sélectionnez votre club pour commencer !",
    description:
      "Trouvez votre salle pour accéder aux entraînements, aux plannings des cours, etc. Recherchez et choisissez dans la liste ci-dessous pour commencer !",
  },
  networkCheck: {
    message: "Impossible de joindre les serveurs.\nVeuillez vérifier votre connexion et réessayer.",
    tryAgain: "Réessayer",
  },
  versionCheck: {
    message:
      "La version actuelle de l'application n'est pas à jour.\nVeuillez la mettre à jour via le {{storeName}}.",
    updateApp: "Mettre à jour l'application",
  },
  clubInfo: {
    member: {
      stripeNotConfigured: "Le club n'est pas configuré.",
      stripeNotConfiguredDescription:
        "Le club auquel vous essayez d'accéder n'est pas encore configuré",
      stripeNotConfiguredButtonText: "Changer de club",
    },
    staff: {
      stripeNotConfigured: "Le compte Stripe n'est pas connecté.",
      stripeNotConfiguredDescription:
        "Connectez le compte Stripe du club dans le portail du personnel avant d'utiliser l'application.",
      stripeNotConfiguredButtonText: "Ouvrir le portail du personnel",
    },
  },
  loadingMessages: {
    startingUp: "Démarrage de l'application...",
    loadingUserInfo: "Chargement des informations de l'utilisateur...",
    loadingClubs: "Chargement des clubs...",
    loadingRouter: "Chargement de la navigation...",
    loadingClubInfo: "Chargement des informations du club...",
    changingClub: "Changement de club...",
    loadingLanguage: "Changement de langue",
  },
  backendErrors: {
    stripe: {
      CARD_VELOCITY_EXCEEDED:
        "La carte a dépassé son solde, sa limite de crédit ou sa limite de transactions.",
      DO_NOT_HONOR:
        "La carte a été refusée par la banque, veuillez contacter l'émetteur de la carte.",
      GENERIC_DECLINE: "La carte a été refusée, veuillez contacter l'émetteur de la carte.",
      INSUFFICIENT_FUNDS:
        "La carte ne dispose pas de fonds suffisants pour finaliser l'achat, veuillez approvisionner le compte ou utiliser une autre carte.",
      ISSUER_NOT_AVAILABLE: "L'émetteur de la carte est injoignable, veuillez réessayer.",
      PROCESSING_ERROR:
        "Une erreur s'est produite lors du traitement de la carte, veuillez réessayer.",
      TRY_AGAIN_LATER: "La carte a été refusée pour le moment, veuillez réessayer plus tard.",
      WITHDRAWAL_COUNT_LIMIT_EXCEEDED:
        "La carte a dépassé son nombre de transactions autorisées, veuillez utiliser une autre carte.",
      AUTHENTICATION_REQUIRED: "La carte exige une authentification pour ce paiement.",
      APPROVE_WITH_ID: "Le paiement n'a pas pu être approuvé, veuillez réessayer.",
      CARD_NOT_SUPPORTED: "La carte ne prend pas en charge ce type d'achat.",
      CURRENCY_NOT_SUPPORTED: "La carte ne prend pas en charge cette devise.",
      DUPLICATE_TRANSACTION: "Un paiement identique a été effectué très récemment.",
      EXPIRED_CARD: "La carte a expiré, veuillez utiliser une autre carte.",
      NEW_ACCOUNT_INFORMATION_AVAILABLE:
        "La carte ou son compte n'est pas valide, veuillez contacter l'émetteur de la carte.",
      NOT_PERMITTED: "Ce paiement n'est pas autorisé sur cette carte.",
      PIN_TRY_EXCEEDED: "Le nombre de tentatives de code PIN autorisées a été dépassé.",
      REENTER_TRANSACTION: "Le paiement n'a pas pu être traité, veuillez réessayer.",
      TESTMODE_DECLINE: "Une carte de test a été utilisée pour un paiement réel.",
      INVALID_ACCOUNT: "La carte ou son compte n'est pas valide.",
      INVALID_AMOUNT: "Le montant du paiement n'est pas valide ou dépasse le montant autorisé.",
      INVALID_EXPIRY_MONTH: "Le mois d'expiration de la carte est incorrect.",
      INVALID_EXPIRY_YEAR: "L'année d'expiration de la carte est incorrecte.",
      INCORRECT_ZIP: "Le code postal de la carte est incorrect.",
      RESTRICTED_CARD:
        "La carte ne peut pas être utilisée pour ce paiement, elle a peut-être été déclarée perdue ou volée.",
      PICKUP_CARD:
        "La carte ne peut pas être utilisée pour ce paiement, veuillez contacter l'émetteur de la carte.",
      OFFLINE_PIN_REQUIRED: "La carte exige un code PIN pour ce paiement.",
      ONLINE_OR_OFFLINE_PIN_REQUIRED: "La carte exige un code PIN pour ce paiement.",
      INCORRECT_CVC: "Le code de sécurité de la carte est incorrect.",
      INVALID_CVC: "Le code de sécurité de la carte n'est pas valide.",
      INCORRECT_NUMBER: "Le numéro de la carte est incorrect.",
      INVALID_NUMBER: "Le numéro de la carte n'est pas valide.",
      INCORRECT_PIN: "Le code PIN saisi est incorrect.",
      INVALID_PIN: "Le code PIN saisi n'est pas valide.",
      BLOCKED: "Le paiement a été bloqué car il a été signalé comme potentiellement frauduleux.",
      UNKNOWN:
        "La carte a été refusée pour une raison inconnue, veuillez contacter l'émetteur de la carte.",
      CALL_ISSUER: "La carte a été refusée, veuillez contacter l'émetteur de la carte.",
      TRANSACTION_NOT_ALLOWED: "La carte n'autorise pas ce paiement.",
      REVOCATION_OF_AUTHORIZATION:
        "Le titulaire de la carte a révoqué l'autorisation de ce paiement.",
      REVOCATION_OF_ALL_AUTHORIZATIONS:
        "Le titulaire de la carte a révoqué toutes les autorisations pour ce commerçant.",
      PAYMENT_INTENT_AUTHENTICATION_FAILURE: "L'authentification du paiement a échoué.",
      LOST_CARD: "La carte a été déclarée perdue, veuillez utiliser une autre carte.",
      STOLEN_CARD: "La carte a été déclarée volée, veuillez utiliser une autre carte.",
      DEBIT_NOT_AUTHORIZED: "Le titulaire du compte bancaire n'a pas autorisé ce prélèvement.",
    },
    PRODUCT_NOT_AVAILABLE_FOR_PURCHASE: "Ce produit n'est pas disponible à l'achat.",
    USER_STAFF_MUST_HAVE_ACCESS_TO_AT_LEAST_ONE_CLUB:
      "Un membre du personnel doit avoir accès à au moins un club.",
    USER_STAFF_ALL_CLUBS_MUST_BELONG_TO_SAME_BRAND:
      "Tous les clubs d'un membre du personnel doivent appartenir à la même marque.",
    USER_STAFF_MULTIPLE_VALID_ROLES_NOT_ALLOWED:
      "Un membre du personnel ne peut pas avoir plus d'un rôle.",
    USER_STAFF_NO_VALID_ROLE_ASSIGNED: "Aucun rôle valide n'est attribué à ce membre du personnel.",
    USER_STAFF_NOT_SUPPORTED_ROLE: "Le rôle actuel n'est pas pris en charge",
    RULE_USER_UNAVAILABLE_DUE_TO_CLASSES:
      "Le membre du personnel n'est pas disponible en raison de cours.",
    RULE_USER_UNAVAILABLE_DUE_TO_APPOINTMENTS:
      "Le membre du personnel n'est pas disponible en raison de rendez-vous.",
    RULE_DEFAULT_GROUP_CANNOT_BE_DELETED:
      "Le groupe de règles par défaut ne peut pas être supprimé.",
    RULE_ILLEGAL_ACCESS_TO_FIELD: "Ce champ ne peut pas être modifié.",
    APPOINTABLE_COST_NOT_DEFINED: "Le coût de ce rendez-vous n'a pas été défini.",
    APPOINTMENT_ALREADY_PAID: "Ce rendez-vous a déjà été payé.",
    APPOINTMENT_NOT_PAID: "Ce rendez-vous n'a pas été payé.",
    APPOINTMENT_STAFF_UNAVAILABLE: "L'intervenant n'est pas disponible à cette heure.",
    APPOINTMENT_FACILITY_UNAVAILABLE: "L'installation n'est pas disponible à cette heure.",
    APPOINTMENT_NO_STAFF_AVAILABLE: "Aucun intervenant n'est disponible à cette heure.",
    APPOINTMENT_NO_FACILITY_AVAILABLE: "Aucune installation n'est disponible à cette heure.",
    EVENT_OCCURRENCE_STAFF_UNAVAILABLE:
      "L'intervenant de ce cours n'est pas disponible à cette heure.",
    EVENT_OCCURRENCE_FACILITY_UNAVAILABLE:
      "L'installation de ce cours n'est pas disponible à cette heure.",
    INVOICE_DOWNLOAD_FAILED: "La facture n'a pas pu être téléchargée.",
    INVOICE_PAST_DUE_EXISTS: "Vous avez une facture en retard, veuillez d'abord la régler.",
    INVOICE_WRITE_OFF_MUST_BE_PAST_DUE: "Seule une facture en retard peut être passée en perte.",
    INVOICE_CANNOT_BE_WRITTEN_OFF: "Cette facture ne peut pas être passée en perte.",
    INVOICE_ONLY_PAST_DUE_CAN_BE_PAID: "Seule une facture en retard peut être payée.",
    INVOICE_MUST_BELONG_TO_USER_TO_BE_PAID: "Cette facture ne vous appartient pas.",
    INVOICE_NO_USER_ACTIVE_PAYMENT_METHOD: "Vous n'avez aucun moyen de paiement actif.",
    INVOICE_AMOUNT_LESS_THAN_MINIMUM_CHARGE:
      "Le montant de la facture est inférieur au minimum pouvant être débité.",
    INVOICE_ONLY_PAST_DUE_OR_SCHEDULED_CAN_BE_CREDITED:
      "Seule une facture en retard ou planifiée peut être créditée.",
    INVOICE_WITH_DUE_AMOUNT_CAN_BE_CREDITED:
      "Seule une facture avec un montant dû peut être créditée.",
    INVOICE_MUST_BE_ASSOCIATED_WITH_SUBSCRIPTION_TO_BE_CREDITED:
      "Seule la facture d'un abonnement peut être créditée.",
    INVOICE_PAST_DUE_WITH_CANCELLED_SUBSCRIPTION_CANNOT_BE_CREDITED:
      "Une facture en retard d'un abonnement résilié ne peut pas être créditée.",
    INVOICE_ONLY_PAST_DUE_OR_SCHEDULED_CAN_BE_DEBITED:
      "Seule une facture en retard ou planifiée peut être débitée.",
    INVOICE_WITH_DUE_AMOUNT_CAN_BE_DEBITED:
      "Seule une facture avec un montant dû peut être débitée.",
    INVOICE_MUST_BE_ASSOCIATED_WITH_SUBSCRIPTION_TO_BE_DEBITED:
      "Seule la facture d'un abonnement peut être débitée.",
    INVOICE_PAST_DUE_WITH_CANCELLED_SUBSCRIPTION_CANNOT_BE_DEBITED:
      "Une facture en retard d'un abonnement résilié ne peut pas être débitée.",
    INVOICE_ONLY_PAID_CAN_BE_REFUNDABLE: "Seule une facture payée peut être remboursée.",
    INVOICE_MUST_HAVE_PAYMENT_ID_TO_BE_REFUNDABLE: "Cette facture n'a aucun paiement à rembourser.",
    INVOICE_MUST_HAVE_CREDIT_TRANSACTIONS_TO_BE_REFUNDABLE:
      "Cette facture n'a aucune transaction de crédit à rembourser.",
    INVOICE_WAITING_FOR_AUTHORIZATION: "Cette facture attend l'autorisation du paiement.",
    INVOICE_SCA_REDIRECT_URL_CANNOT_BE_NULL: "La page d'autorisation du paiement est manquante.",
    INVOICE_CREDIT_TRANSACTION_REQUIRED:
      "Une transaction de crédit est requise pour cette facture.",
    INVOICE_NOT_EXPECTING_AUTHORIZATION: "Cette facture n'attend pas d'autorisation.",
    INVOICE_ERROR_RETRIEVING_PAYMENT_INTENT:
      "Le paiement de cette facture n'a pas pu être récupéré.",
    INVOICE_PAYMENT_INTENT_NOT_EXPECTING_AUTHORIZATION:
      "Le paiement de cette facture n'attend pas d'autorisation.",
    INVOICE_PAYMENT_CANCELED: "Le paiement de cette facture a été annulé.",
    SUBSCRIPTION_INVALID_SESSION_AMOUNT: "Le nombre de séances n'est pas valide.",
    SUBSCRIPTION_MUST_BE_PREPAID_OR_SESSION_PACK:
      "L'abonnement doit être prépayé ou être un pack de crédits.",
    SUBSCRIPTION_SESSION_PACK_COST_NOT_DEFINED: "Le coût de ce pack de crédits n'a pas été défini.",
    SUBSCRIPTION_SESSIONS_RESET_PROBLEM:
      "Les séances de l'abonnement n'ont pas pu être réinitialisées.",
    SUBSCRIPTION_UNLIMITED_SESSIONS_UPDATE_FAILED:
      "Les séances d'un abonnement illimité ne peuvent pas être modifiées.",
    SUBSCRIPTION_ACTIVE_EXISTS: "Vous avez déjà un abonnement actif.",
    SUBSCRIPTION_SHOULD_BE_PENDING: "L'abonnement doit être en attente.",
    SUBSCRIPTION_NOT_ACTIVE: "L'abonnement n'est pas actif.",
    SUBSCRIPTION_MUST_BE_ACTIVE_AND_RECURRING: "L'abonnement doit être actif et récurrent.",
    SUBSCRIPTION_SCHEDULED_CHANGE_EXISTS: "L'abonnement a déjà une modification planifiée.",
    SUBSCRIPTION_INVALID_CHANGE_DATE: "La date de la modification n'est pas valide.",
    SUBSCRIPTION_SCHEDULED_CANCELLATION_EXISTS: "L'abonnement a déjà une résiliation planifiée.",
    SUBSCRIPTION_SCHEDULED_PAUSE_EXISTS: "L'abonnement a déjà une pause planifiée.",
    SUBSCRIPTION_SCHEDULED_CHANGE_NOT_ALLOWED:
      "Une modification planifiée n'est pas autorisée pour cet abonnement.",
    SUBSCRIPTION_MUST_BE_ACTIVE: "L'abonnement doit être actif.",
    SUBSCRIPTION_MUST_BE_EXPIRED_OR_CANCELLED: "L'abonnement doit être expiré ou résilié.",
    SUBSCRIPTION_MUST_NOT_BE_PART_OF_MEMBERSHIP:
      "L'abonnement ne doit pas faire partie d'une adhésion.",
    SUBSCRIPTION_EXPIRY_DATE_MUST_BE_IN_FUTURE: "La date d'expiration doit être dans le futur.",
    SUBSCRIPTION_MUST_NOT_BE_UNLIMITED: "L'abonnement ne doit pas être illimité.",
    SUBSCRIPTION_QUANTITY_MUST_NOT_EXCEED_SESSIONS_INCLUDED:
      "La quantité ne peut pas dépasser les séances incluses.",
    SUBSCRIPTION_START_DATE_MUST_NOT_BE_IN_PAST: "La date de début ne peut pas être dans le passé.",
    ONBOARDING_STANDARD_CLUB_REQUIRED: "Cette action nécessite un club standard.",
    ONBOARDING_READY_TO_CONNECT_CLUB_REQUIRED: "Le club n'est pas prêt à être connecté.",
    ONBOARDING_WRONG_CLUB_STRIPE_ACCOUNT: "Le compte Stripe du club n'est pas celui attendu.",
    ONBOARDING_WRONG_CLUB_STRIPE_ACCOUNT_STATUS:
      "Le compte Stripe du club n'est pas dans l'état attendu.",
    ONBOARDING_NO_CLUB_CONNECTED_ACCOUNT: "Le club n'a aucun compte Stripe connecté.",
    ONBOARDING_STANDARD_CLUB_CANNOT_COMPLETE:
      "L'intégration de ce club ne peut pas être finalisée.",
    ONBOARDING_CLUB_ALREADY_ONBOARDED: "Le club a déjà été intégré.",
    KISI_STATUS_CHANGE_NOT_ALLOWED: "Le statut de l'accès aux portes ne peut pas être modifié.",
    KISI_INTEGRATION_IS_DISABLED: "L'accès aux portes est désactivé pour ce club.",
    TWILIO_ACCOUNT_NOT_SET: "Le compte SMS du club n'a pas été configuré.",
    TWILIO_AUTH_TOKEN_NOT_SET: "Le compte SMS du club n'est pas connecté.",
    GROW_METRICS_API_KEY_LIMIT_REACHED: "La limite de clés Grow Metrics a été atteinte.",
    TIMEZONE_INVALID: "Le fuseau horaire n'est pas valide.",
    MEMBERSHIP_ALREADY_SOLD: "Cette adhésion a déjà été vendue et ne peut pas être modifiée.",
    MEMBERSHIP_MUST_BE_RECURRING: "L'adhésion doit être récurrente.",
    MEMBERSHIP_MUST_NOT_BE_SAME: "La nouvelle adhésion doit être différente de l'actuelle.",
    MEMBERSHIP_MUST_NOT_BE_WITH_FIXED_DATED: "L'adhésion ne doit pas avoir de date fixe.",
    MEMBERSHIP_MUST_BE_PREPAID_OR_HAVE_FIXED_DATE:
      "L'adhésion doit être prépayée ou avoir une date fixe.",
    USER_MEMBER_MINIMUM_INVITATION_INTERVAL_NOT_MET:
      "Une invitation a été envoyée récemment, veuillez patienter avant d'en envoyer une autre.",
    USER_MEMBER_DELETED_CANT_SYNC_PAYMENT_METHODS:
      "Les moyens de paiement d'un membre supprimé ne peuvent pas être synchronisés.",
    LEAD_HAS_USER_MEMBER: "Ce prospect est déjà membre.",
    LEAD_STATUS_NAME_NOT_EDITABLE: "Le nom de ce statut de prospect ne peut pas être modifié.",
    LEAD_INVALID_STATUS_ORDER: "L'ordre des statuts de prospect n'est pas valide.",
    LEAD_STATUS_ORDER_NOT_EDITABLE: "L'ordre de ce statut de prospect ne peut pas être modifié.",
    SMS_MEMBER_COMMUNICATION_DISABLED: "Les SMS aux membres sont désactivés.",
    SMS_LEAD_COMMUNICATION_DISABLED: "Les SMS aux prospects sont désactivés.",
    SMS_MEMBER_PHONE_NUMBER_REQUIRED:
      "Le membre doit avoir un numéro de téléphone pour recevoir des SMS.",
    SMS_LEAD_PHONE_NUMBER_REQUIRED:
      "Le prospect doit avoir un numéro de téléphone pour recevoir des SMS.",
    SMS_MESSAGING_SERVICE_NOT_SET_FOR_PURPOSE:
      "Aucun service d'envoi de SMS n'a été configuré pour cet usage.",
    SMS_NOT_ENOUGH_MESSAGING_CREDITS: "Les crédits SMS sont insuffisants.",
    STRIPE_CHARGE_BEAN_CANNOT_BE_NULL: "Le débit du paiement est manquant.",
    STRIPE_SETUP_INTENT_BEAN_CANNOT_BE_NULL: "La configuration du moyen de paiement est manquante.",
    STRIPE_CUSTOMER_ID_CANNOT_BE_NULL: "Le client du paiement est manquant.",
    STRIPE_PAYMENT_METHOD_ID_CANNOT_BE_NULL: "Le moyen de paiement est manquant.",
    STRIPE_MANDATE_ID_CANNOT_BE_NULL: "Le mandat de prélèvement est manquant.",
    STRIPE_MANDATE_STATUS_CANNOT_BE_NULL: "Le statut du mandat de prélèvement est manquant.",
    STRIPE_BACS_PAYMENT_CANNOT_BE_NULL: "Le paiement par prélèvement est manquant.",
    STRIPE_INVOICE_CANNOT_BE_NULL: "La facture du paiement est manquante.",
    STRIPE_BACS_PAYMENT_STATUS_INCONSISTENT_WITH_BACS_PAYMENT_SETUP:
      "Le statut du paiement par prélèvement ne correspond pas à sa configuration.",
    STRIPE_BACS_PAYMENT_STATUS_INCONSISTENT_WITH_DATABASE:
      "Le statut du paiement par prélèvement ne correspond pas à nos données.",
    STRIPE_INVOICE_STATUS_INCONSISTENT_WITH_BACS_PAYMENT_SETUP:
      "Le statut de la facture ne correspond pas à la configuration du prélèvement.",
    STRIPE_INVOICE_STATUS_INCONSISTENT_WITH_DATABASE:
      "Le statut de la facture ne correspond pas à nos données.",
    STRIPE_UNEXPECTED_MANDATE_STATUS: "Le mandat de prélèvement est dans un état inattendu.",
    EVENT_RSVP_PAYMENT_METHOD_ID_MISSING: "Un moyen de paiement est requis pour cette réservation.",
    EVENT_RSVP_LATE_CANCELLABLE_STATUSES: "Cette réservation ne peut pas être annulée tardivement.",
    CANCELLATION_REASON_INVALID: "Le motif de résiliation n'est pas valide.",
    CANCELLATION_REASON_NOT_PROVIDED: "Veuillez indiquer un motif de résiliation.",
    INVOICE_ONLY_CARD_PAYMENT_METHOD_ALLOWED: "Cette facture ne peut être payée que par carte.",
    INVOICE_CUSTOM_PAYMENT_NOT_ALLOWED:
      "Un paiement personnalisé n'est pas autorisé pour cette facture.",
    SUBSCRIPTION_MUST_NOT_HAVE_FIXED_START_DATE:
      "L'abonnement ne doit pas avoir de date de début fixe.",
    SUBSCRIPTION_MUST_BE_MEMBERSHIP: "L'abonnement doit être une adhésion.",
    SUBSCRIPTION_MUST_BE_SECONDARY: "L'abonnement doit être une adhésion secondaire.",
    EVENT_OCCURRENCE_HAS_FULL_BOOKING_CAPACITY: "Ce cours est complet.",
    EVENT_RSVP_INSUFFICIENT_SESSIONS_TO_JOIN_WAITLIST:
      "Vous n'avez pas assez de séances pour rejoindre la liste d'attente",
    EVENT_RSVP_INSUFFICIENT_SESSIONS_TO_BOOK:
      "Vous n'avez pas assez de séances pour réserver le cours",
    EVENT_RSVP_OVERDUE_SESSIONS_PREVENT_JOINING_WAITLIST:
      "Vous avez un paiement en retard, veuillez le régler avant de rejoindre la liste d'attente",
    EVENT_RSVP_OVERDUE_SESSIONS_PREVENT_BOOKING:
      "Vous avez un paiement en retard, veuillez le régler avant de réserver",
    NO_MEMBERSHIP_SUBSCRIPTION: "Vous n'avez pas d'adhésion",
    OVERDUE_MEMBERSHIP_SUBSCRIPTION: "Votre adhésion a un paiement en retard",
    PAUSED_MEMBERSHIP_SUBSCRIPTION: "Votre adhésion est en pause",
    PENDING_MEMBERSHIP_SUBSCRIPTION: "Votre adhésion n'a pas encore commencé",
    ALREADY_CHECKED_IN: "Vous êtes déjà enregistré",
  },
  insert: "Saisissez {{label}}",
  phoneRegion: "Indicatif de {{label}}",
  authorizePaymentWebview: {
    title: "Autoriser le paiement",
  },
  card: {
    waiting: "{{waitingCount}} en attente",
    onWaitlist: "{{waitlistQueuePosition}} sur la liste d'attente",
  },
  ChangeCalculator: {
    CashReceived: "Espèces reçues ({{symbol}})",
    ChangeDue: "Monnaie à rendre",
  },
};
