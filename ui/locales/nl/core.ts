import type { CoreTexts } from "../en/core";

/** Dutch texts of the app core and the UI kit. */
export const coreNl: CoreTexts = {
  login: {
    header: "Inloggen bij {{name}}",
    form: {
      email: "Voer je e-mailadres in",
      password: "Voer je wachtwoord in",
      signIn: "Inloggen",
      signUp: "Registreren",
    },
    forgotPassword: "Wachtwoord vergeten?",
    validation: {
      notAnEmail: "Voer een geldig e-mailadres in",
      networkError: "De server is niet bereikbaar, probeer het opnieuw",
      wrongCredentials: "Onjuist e-mailadres of wachtwoord",
      passwordRequired: "Voer je wachtwoord in",
      userNotAMember: "Download de Orvanta Staff-app om Orvanta als medewerker te gebruiken.",
      userNotAStaff: "Dit account is geen medewerkersaccount van deze club.",
      wrongClub: "Deze gebruiker heeft geen toegang tot deze club.",
      signInFailed: "Inloggen is niet gelukt. Probeer het opnieuw.",
    },
    noAccount: "Heb je nog geen account?",
    changeClub: "Andere club kiezen",
    resetPasswordError:
      "Er is een fout opgetreden bij het openen van het scherm om je wachtwoord te herstellen, neem contact op met je club",
  },
  clubSelector: {
    clearSearch: "Zoekopdracht wissen",
    searchPlaceholder: "Clubs zoeken",
    noLocations: "Geen clubs gevonden",
    searchFailed: "De clubs konden niet worden gezocht. Probeer het opnieuw.",
    lookupFailed: "De club kon niet worden geopend. Probeer het opnieuw.",
    selectLocation: "Kies een locatie",
    next: "Volgende",
    selectClub: "Kies je club om te beginnen!",
    description:
      "Vind je sportschool voor toegang tot trainingen, lesroosters enz. Zoek en kies uit de lijst hieronder om te beginnen!",
  },
  networkCheck: {
    message: "De servers zijn niet bereikbaar.\nControleer je verbinding en probeer het opnieuw.",
    tryAgain: "Opnieuw proberen",
  },
  versionCheck: {
    message:
      "De huidige versie van de app is niet up-to-date.\nWerk de app bij via de {{storeName}}.",
    updateApp: "App bijwerken",
  },
  clubInfo: {
    member: {
      stripeNotConfigured: "De club is niet ingesteld.",
      stripeNotConfiguredDescription: "De club die je probeert te openen is nog niet ingesteld",
      stripeNotConfiguredButtonText: "Andere club kiezen",
    },
    staff: {
      stripeNotConfigured: "Het Stripe-account is niet gekoppeld.",
      stripeNotConfiguredDescription:
        "Koppel het Stripe-account van de club in het medewerkersportaal voordat je de app gebruikt.",
      stripeNotConfiguredButtonText: "Medewerkersportaal openen",
    },
  },
  loadingMessages: {
    startingUp: "App wordt gestart...",
    loadingUserInfo: "Gebruikersgegevens laden...",
    loadingClubs: "Clubs laden...",
    loadingRouter: "Navigatie laden...",
    loadingClubInfo: "Clubgegevens laden...",
    changingClub: "Andere club wordt gekozen...",
    loadingLanguage: "Taal wordt gewijzigd",
  },
  backendErrors: {
    stripe: {
      CARD_VELOCITY_EXCEEDED:
        "De kaart heeft het saldo, de kredietlimiet of de transactielimiet overschreden.",
      DO_NOT_HONOR: "De kaart is door de bank geweigerd, neem contact op met de kaartuitgever.",
      GENERIC_DECLINE: "De kaart is geweigerd, neem contact op met de kaartuitgever.",
      INSUFFICIENT_FUNDS:
        "Het saldo van de kaart is onvoldoende om de aankoop af te ronden, vul het saldo aan of gebruik een andere kaart.",
      ISSUER_NOT_AVAILABLE: "De kaartuitgever is niet bereikbaar, probeer het opnieuw.",
      PROCESSING_ERROR:
        "Er is een fout opgetreden bij het verwerken van de kaart, probeer het opnieuw.",
      TRY_AGAIN_LATER: "De kaart is voorlopig geweigerd, probeer het later opnieuw.",
      WITHDRAWAL_COUNT_LIMIT_EXCEEDED:
        "De kaart heeft het toegestane aantal transacties overschreden, gebruik een andere kaart.",
      AUTHENTICATION_REQUIRED: "Voor deze betaling moet de kaart worden geverifieerd.",
      APPROVE_WITH_ID: "De betaling kon niet worden goedgekeurd, probeer het opnieuw.",
      CARD_NOT_SUPPORTED: "De kaart ondersteunt dit soort aankopen niet.",
      CURRENCY_NOT_SUPPORTED: "De kaart ondersteunt deze valuta niet.",
      DUPLICATE_TRANSACTION: "Er is zeer recent een identieke betaling gedaan.",
      EXPIRED_CARD: "De kaart is verlopen, gebruik een andere kaart.",
      NEW_ACCOUNT_INFORMATION_AVAILABLE:
        "De kaart of de bijbehorende rekening is ongeldig, neem contact op met de kaartuitgever.",
      NOT_PERMITTED: "Deze betaling is niet toegestaan met deze kaart.",
      PIN_TRY_EXCEEDED: "Het toegestane aantal pincodepogingen is overschreden.",
      REENTER_TRANSACTION: "De betaling kon niet worden verwerkt, probeer het opnieuw.",
      TESTMODE_DECLINE: "Er is een testkaart gebruikt voor een echte betaling.",
      INVALID_ACCOUNT: "De kaart of de bijbehorende rekening is ongeldig.",
      INVALID_AMOUNT: "Het betaalbedrag is ongeldig of hoger dan toegestaan.",
      INVALID_EXPIRY_MONTH: "De vervalmaand van de kaart is onjuist.",
      INVALID_EXPIRY_YEAR: "Het vervaljaar van de kaart is onjuist.",
      INCORRECT_ZIP: "De postcode van de kaart is onjuist.",
      RESTRICTED_CARD:
        "De kaart kan niet voor deze betaling worden gebruikt, mogelijk is ze als verloren of gestolen gemeld.",
      PICKUP_CARD:
        "De kaart kan niet voor deze betaling worden gebruikt, neem contact op met de kaartuitgever.",
      OFFLINE_PIN_REQUIRED: "Voor deze betaling is de pincode van de kaart nodig.",
      ONLINE_OR_OFFLINE_PIN_REQUIRED: "Voor deze betaling is de pincode van de kaart nodig.",
      INCORRECT_CVC: "De beveiligingscode van de kaart is onjuist.",
      INVALID_CVC: "De beveiligingscode van de kaart is ongeldig.",
      INCORRECT_NUMBER: "Het kaartnummer is onjuist.",
      INVALID_NUMBER: "Het kaartnummer is ongeldig.",
      INCORRECT_PIN: "De ingevoerde pincode is onjuist.",
      INVALID_PIN: "De ingevoerde pincode is ongeldig.",
      BLOCKED: "De betaling is geblokkeerd omdat ze als mogelijk frauduleus is aangemerkt.",
      UNKNOWN:
        "De kaart is om een onbekende reden geweigerd, neem contact op met de kaartuitgever.",
      CALL_ISSUER: "De kaart is geweigerd, neem contact op met de kaartuitgever.",
      TRANSACTION_NOT_ALLOWED: "De kaart staat deze betaling niet toe.",
      REVOCATION_OF_AUTHORIZATION:
        "De kaarthouder heeft de machtiging voor deze betaling ingetrokken.",
      REVOCATION_OF_ALL_AUTHORIZATIONS:
        "De kaarthouder heeft alle machtigingen voor deze verkoper ingetrokken.",
      PAYMENT_INTENT_AUTHENTICATION_FAILURE: "De verificatie van de betaling is mislukt.",
      LOST_CARD: "De kaart is als verloren gemeld, gebruik een andere kaart.",
      STOLEN_CARD: "De kaart is als gestolen gemeld, gebruik een andere kaart.",
      DEBIT_NOT_AUTHORIZED: "De rekeninghouder heeft deze incasso niet gemachtigd.",
    },
    PRODUCT_NOT_AVAILABLE_FOR_PURCHASE: "Dit product is niet te koop.",
    USER_STAFF_MUST_HAVE_ACCESS_TO_AT_LEAST_ONE_CLUB:
      "Een medewerker moet toegang hebben tot ten minste één club.",
    USER_STAFF_ALL_CLUBS_MUST_BELONG_TO_SAME_BRAND:
      "Alle clubs van een medewerker moeten bij hetzelfde merk horen.",
    USER_STAFF_MULTIPLE_VALID_ROLES_NOT_ALLOWED: "Een medewerker kan niet meer dan één rol hebben.",
    USER_STAFF_NO_VALID_ROLE_ASSIGNED: "Aan de medewerker is geen geldige rol toegewezen.",
    USER_STAFF_NOT_SUPPORTED_ROLE: "De huidige rol wordt niet ondersteund",
    RULE_USER_UNAVAILABLE_DUE_TO_CLASSES: "De medewerker is niet beschikbaar vanwege lessen.",
    RULE_USER_UNAVAILABLE_DUE_TO_APPOINTMENTS:
      "De medewerker is niet beschikbaar vanwege afspraken.",
    RULE_DEFAULT_GROUP_CANNOT_BE_DELETED: "De standaardregelgroep kan niet worden verwijderd.",
    RULE_ILLEGAL_ACCESS_TO_FIELD: "Dit veld kan niet worden gewijzigd.",
    APPOINTABLE_COST_NOT_DEFINED: "De kosten van deze afspraak zijn niet ingesteld.",
    APPOINTMENT_ALREADY_PAID: "Deze afspraak is al betaald.",
    APPOINTMENT_NOT_PAID: "Deze afspraak is niet betaald.",
    APPOINTMENT_STAFF_UNAVAILABLE: "De begeleider is op dit tijdstip niet beschikbaar.",
    APPOINTMENT_FACILITY_UNAVAILABLE: "De ruimte is op dit tijdstip niet beschikbaar.",
    APPOINTMENT_NO_STAFF_AVAILABLE: "Er is op dit tijdstip geen begeleider beschikbaar.",
    APPOINTMENT_NO_FACILITY_AVAILABLE: "Er is op dit tijdstip geen ruimte beschikbaar.",
    EVENT_OCCURRENCE_STAFF_UNAVAILABLE:
      "De begeleider van deze les is op dit tijdstip niet beschikbaar.",
    EVENT_OCCURRENCE_FACILITY_UNAVAILABLE:
      "De ruimte van deze les is op dit tijdstip niet beschikbaar.",
    INVOICE_DOWNLOAD_FAILED: "De factuur kon niet worden gedownload.",
    INVOICE_PAST_DUE_EXISTS: "Je hebt een achterstallige factuur, betaal die eerst.",
    INVOICE_WRITE_OFF_MUST_BE_PAST_DUE:
      "Alleen een achterstallige factuur kan worden afgeschreven.",
    INVOICE_CANNOT_BE_WRITTEN_OFF: "Deze factuur kan niet worden afgeschreven.",
    INVOICE_ONLY_PAST_DUE_CAN_BE_PAID: "Alleen een achterstallige factuur kan worden betaald.",
    INVOICE_MUST_BELONG_TO_USER_TO_BE_PAID: "Deze factuur is niet van jou.",
    INVOICE_NO_USER_ACTIVE_PAYMENT_METHOD: "Je hebt geen actieve betaalmethode.",
    INVOICE_AMOUNT_LESS_THAN_MINIMUM_CHARGE:
      "Het factuurbedrag is lager dan het minimum dat kan worden afgeschreven.",
    INVOICE_ONLY_PAST_DUE_OR_SCHEDULED_CAN_BE_CREDITED:
      "Alleen een achterstallige of geplande factuur kan worden gecrediteerd.",
    INVOICE_WITH_DUE_AMOUNT_CAN_BE_CREDITED:
      "Alleen een factuur met een openstaand bedrag kan worden gecrediteerd.",
    INVOICE_MUST_BE_ASSOCIATED_WITH_SUBSCRIPTION_TO_BE_CREDITED:
      "Alleen de factuur van een abonnement kan worden gecrediteerd.",
    INVOICE_PAST_DUE_WITH_CANCELLED_SUBSCRIPTION_CANNOT_BE_CREDITED:
      "Een achterstallige factuur van een opgezegd abonnement kan niet worden gecrediteerd.",
    INVOICE_ONLY_PAST_DUE_OR_SCHEDULED_CAN_BE_DEBITED:
      "Alleen een achterstallige of geplande factuur kan worden gedebiteerd.",
    INVOICE_WITH_DUE_AMOUNT_CAN_BE_DEBITED:
      "Alleen een factuur met een openstaand bedrag kan worden gedebiteerd.",
    INVOICE_MUST_BE_ASSOCIATED_WITH_SUBSCRIPTION_TO_BE_DEBITED:
      "Alleen de factuur van een abonnement kan worden gedebiteerd.",
    INVOICE_PAST_DUE_WITH_CANCELLED_SUBSCRIPTION_CANNOT_BE_DEBITED:
      "Een achterstallige factuur van een opgezegd abonnement kan niet worden gedebiteerd.",
    INVOICE_ONLY_PAID_CAN_BE_REFUNDABLE: "Alleen een betaalde factuur kan worden terugbetaald.",
    INVOICE_MUST_HAVE_PAYMENT_ID_TO_BE_REFUNDABLE:
      "Deze factuur heeft geen betaling om terug te betalen.",
    INVOICE_MUST_HAVE_CREDIT_TRANSACTIONS_TO_BE_REFUNDABLE:
      "Deze factuur heeft geen creditboekingen om terug te betalen.",
    INVOICE_WAITING_FOR_AUTHORIZATION: "Deze factuur wacht op autorisatie van de betaling.",
    INVOICE_SCA_REDIRECT_URL_CANNOT_BE_NULL: "De autorisatiepagina van de betaling ontbreekt.",
    INVOICE_CREDIT_TRANSACTION_REQUIRED: "Voor deze factuur is een creditboeking nodig.",
    INVOICE_NOT_EXPECTING_AUTHORIZATION: "Deze factuur wacht niet op autorisatie.",
    INVOICE_ERROR_RETRIEVING_PAYMENT_INTENT:
      "De betaling van deze factuur kon niet worden opgehaald.",
    INVOICE_PAYMENT_INTENT_NOT_EXPECTING_AUTHORIZATION:
      "De betaling van deze factuur wacht niet op autorisatie.",
    INVOICE_PAYMENT_CANCELED: "De betaling van deze factuur is geannuleerd.",
    SUBSCRIPTION_INVALID_SESSION_AMOUNT: "Het aantal sessies is ongeldig.",
    SUBSCRIPTION_MUST_BE_PREPAID_OR_SESSION_PACK:
      "Het abonnement moet vooraf betaald zijn of een tegoedpakket zijn.",
    SUBSCRIPTION_SESSION_PACK_COST_NOT_DEFINED:
      "De kosten van dit tegoedpakket zijn niet ingesteld.",
    SUBSCRIPTION_SESSIONS_RESET_PROBLEM:
      "De sessies van het abonnement konden niet worden hersteld.",
    SUBSCRIPTION_UNLIMITED_SESSIONS_UPDATE_FAILED:
      "De sessies van een onbeperkt abonnement kunnen niet worden gewijzigd.",
    SUBSCRIPTION_ACTIVE_EXISTS: "Je hebt al een actief abonnement.",
    SUBSCRIPTION_SHOULD_BE_PENDING: "Het abonnement moet in afwachting zijn.",
    SUBSCRIPTION_NOT_ACTIVE: "Het abonnement is niet actief.",
    SUBSCRIPTION_MUST_BE_ACTIVE_AND_RECURRING: "Het abonnement moet actief en terugkerend zijn.",
    SUBSCRIPTION_SCHEDULED_CHANGE_EXISTS: "Voor het abonnement is al een wijziging gepland.",
    SUBSCRIPTION_INVALID_CHANGE_DATE: "De datum van de wijziging is ongeldig.",
    SUBSCRIPTION_SCHEDULED_CANCELLATION_EXISTS: "Voor het abonnement is al een opzegging gepland.",
    SUBSCRIPTION_SCHEDULED_PAUSE_EXISTS: "Voor het abonnement is al een pauze gepland.",
    SUBSCRIPTION_SCHEDULED_CHANGE_NOT_ALLOWED:
      "Een geplande wijziging is voor dit abonnement niet toegestaan.",
    SUBSCRIPTION_MUST_BE_ACTIVE: "Het abonnement moet actief zijn.",
    SUBSCRIPTION_MUST_BE_EXPIRED_OR_CANCELLED: "Het abonnement moet verlopen of opgezegd zijn.",
    SUBSCRIPTION_MUST_NOT_BE_PART_OF_MEMBERSHIP:
      "Het abonnement mag geen deel uitmaken van een lidmaatschap.",
    SUBSCRIPTION_EXPIRY_DATE_MUST_BE_IN_FUTURE: "De vervaldatum moet in de toekomst liggen.",
    SUBSCRIPTION_MUST_NOT_BE_UNLIMITED: "Het abonnement mag niet onbeperkt zijn.",
    SUBSCRIPTION_QUANTITY_MUST_NOT_EXCEED_SESSIONS_INCLUDED:
      "Het aantal mag niet hoger zijn dan de inbegrepen sessies.",
    SUBSCRIPTION_START_DATE_MUST_NOT_BE_IN_PAST: "De startdatum mag niet in het verleden liggen.",
    ONBOARDING_STANDARD_CLUB_REQUIRED: "Voor deze actie is een standaardclub nodig.",
    ONBOARDING_READY_TO_CONNECT_CLUB_REQUIRED: "De club is nog niet klaar om te koppelen.",
    ONBOARDING_WRONG_CLUB_STRIPE_ACCOUNT: "Het Stripe-account van de club is niet het verwachte.",
    ONBOARDING_WRONG_CLUB_STRIPE_ACCOUNT_STATUS:
      "Het Stripe-account van de club heeft niet de verwachte status.",
    ONBOARDING_NO_CLUB_CONNECTED_ACCOUNT: "De club heeft geen gekoppeld Stripe-account.",
    ONBOARDING_STANDARD_CLUB_CANNOT_COMPLETE:
      "De onboarding van deze club kan niet worden afgerond.",
    ONBOARDING_CLUB_ALREADY_ONBOARDED: "De onboarding van de club is al afgerond.",
    KISI_STATUS_CHANGE_NOT_ALLOWED: "De status van de deurtoegang kan niet worden gewijzigd.",
    KISI_INTEGRATION_IS_DISABLED: "Deurtoegang is voor deze club uitgeschakeld.",
    TWILIO_ACCOUNT_NOT_SET: "Het sms-account van de club is niet ingesteld.",
    TWILIO_AUTH_TOKEN_NOT_SET: "Het sms-account van de club is niet gekoppeld.",
    GROW_METRICS_API_KEY_LIMIT_REACHED: "De limiet voor Grow Metrics-sleutels is bereikt.",
    TIMEZONE_INVALID: "De tijdzone is ongeldig.",
    MEMBERSHIP_ALREADY_SOLD: "Dit lidmaatschap is al verkocht en kan niet worden gewijzigd.",
    MEMBERSHIP_MUST_BE_RECURRING: "Het lidmaatschap moet terugkerend zijn.",
    MEMBERSHIP_MUST_NOT_BE_SAME: "Het nieuwe lidmaatschap moet verschillen van het huidige.",
    MEMBERSHIP_MUST_NOT_BE_WITH_FIXED_DATED: "Het lidmaatschap mag geen vaste datum hebben.",
    MEMBERSHIP_MUST_BE_PREPAID_OR_HAVE_FIXED_DATE:
      "Het lidmaatschap moet vooraf betaald zijn of een vaste datum hebben.",
    USER_MEMBER_MINIMUM_INVITATION_INTERVAL_NOT_MET:
      "Er is onlangs een uitnodiging verstuurd, wacht even voordat je een nieuwe verstuurt.",
    USER_MEMBER_DELETED_CANT_SYNC_PAYMENT_METHODS:
      "De betaalmethoden van een verwijderd lid kunnen niet worden gesynchroniseerd.",
    LEAD_HAS_USER_MEMBER: "Deze lead is al lid.",
    LEAD_STATUS_NAME_NOT_EDITABLE: "De naam van deze leadstatus kan niet worden gewijzigd.",
    LEAD_INVALID_STATUS_ORDER: "De volgorde van de leadstatussen is ongeldig.",
    LEAD_STATUS_ORDER_NOT_EDITABLE: "De volgorde van deze leadstatus kan niet worden gewijzigd.",
    SMS_MEMBER_COMMUNICATION_DISABLED: "Sms-berichten aan leden zijn uitgeschakeld.",
    SMS_LEAD_COMMUNICATION_DISABLED: "Sms-berichten aan leads zijn uitgeschakeld.",
    SMS_MEMBER_PHONE_NUMBER_REQUIRED:
      "Het lid heeft een telefoonnummer nodig om sms-berichten te ontvangen.",
    SMS_LEAD_PHONE_NUMBER_REQUIRED:
      "De lead heeft een telefoonnummer nodig om sms-berichten te ontvangen.",
    SMS_MESSAGING_SERVICE_NOT_SET_FOR_PURPOSE: "Er is voor dit doel geen sms-dienst ingesteld.",
    SMS_NOT_ENOUGH_MESSAGING_CREDITS: "Er is onvoldoende sms-tegoed.",
    STRIPE_CHARGE_BEAN_CANNOT_BE_NULL: "De afschrijving van de betaling ontbreekt.",
    STRIPE_SETUP_INTENT_BEAN_CANNOT_BE_NULL: "De instelling van de betaalmethode ontbreekt.",
    STRIPE_CUSTOMER_ID_CANNOT_BE_NULL: "De klant van de betaling ontbreekt.",
    STRIPE_PAYMENT_METHOD_ID_CANNOT_BE_NULL: "De betaalmethode ontbreekt.",
    STRIPE_MANDATE_ID_CANNOT_BE_NULL: "De incassomachtiging ontbreekt.",
    STRIPE_MANDATE_STATUS_CANNOT_BE_NULL: "De status van de incassomachtiging ontbreekt.",
    STRIPE_BACS_PAYMENT_CANNOT_BE_NULL: "De incassobetaling ontbreekt.",
    STRIPE_INVOICE_CANNOT_BE_NULL: "De factuur van de betaling ontbreekt.",
    STRIPE_BACS_PAYMENT_STATUS_INCONSISTENT_WITH_BACS_PAYMENT_SETUP:
      "De status van de incassobetaling komt niet overeen met de instelling ervan.",
    STRIPE_BACS_PAYMENT_STATUS_INCONSISTENT_WITH_DATABASE:
      "De status van de incassobetaling komt niet overeen met onze gegevens.",
    STRIPE_INVOICE_STATUS_INCONSISTENT_WITH_BACS_PAYMENT_SETUP:
      "De status van de factuur komt niet overeen met de instelling van de incasso.",
    STRIPE_INVOICE_STATUS_INCONSISTENT_WITH_DATABASE:
      "De status van de factuur komt niet overeen met onze gegevens.",
    STRIPE_UNEXPECTED_MANDATE_STATUS: "De incassomachtiging heeft een onverwachte status.",
    EVENT_RSVP_PAYMENT_METHOD_ID_MISSING: "Voor deze boeking is een betaalmethode nodig.",
    EVENT_RSVP_LATE_CANCELLABLE_STATUSES: "Deze boeking kan niet te laat worden geannuleerd.",
    CANCELLATION_REASON_INVALID: "De reden van opzegging is ongeldig.",
    CANCELLATION_REASON_NOT_PROVIDED: "Geef een reden van opzegging op.",
    INVOICE_ONLY_CARD_PAYMENT_METHOD_ALLOWED:
      "Deze factuur kan alleen met een kaart worden betaald.",
    INVOICE_CUSTOM_PAYMENT_NOT_ALLOWED:
      "Een aangepaste betaling is voor deze factuur niet toegestaan.",
    SUBSCRIPTION_MUST_NOT_HAVE_FIXED_START_DATE: "Het abonnement mag geen vaste startdatum hebben.",
    SUBSCRIPTION_MUST_BE_MEMBERSHIP: "Het abonnement moet een lidmaatschap zijn.",
    SUBSCRIPTION_MUST_BE_SECONDARY: "Het abonnement moet een aanvullend lidmaatschap zijn.",
    EVENT_OCCURRENCE_HAS_FULL_BOOKING_CAPACITY: "Deze les is volgeboekt.",
    EVENT_RSVP_INSUFFICIENT_SESSIONS_TO_JOIN_WAITLIST:
      "Je hebt niet genoeg sessies om op de wachtlijst te komen",
    EVENT_RSVP_INSUFFICIENT_SESSIONS_TO_BOOK: "Je hebt niet genoeg sessies om de les te boeken",
    EVENT_RSVP_OVERDUE_SESSIONS_PREVENT_JOINING_WAITLIST:
      "Je hebt een achterstallige betaling, betaal die voordat je op de wachtlijst komt",
    EVENT_RSVP_OVERDUE_SESSIONS_PREVENT_BOOKING:
      "Je hebt een achterstallige betaling, betaal die voordat je boekt",
    NO_MEMBERSHIP_SUBSCRIPTION: "Je hebt geen lidmaatschap",
    OVERDUE_MEMBERSHIP_SUBSCRIPTION: "Je lidmaatschap heeft een achterstallige betaling",
    PAUSED_MEMBERSHIP_SUBSCRIPTION: "Je lidmaatschap is gepauzeerd",
    PENDING_MEMBERSHIP_SUBSCRIPTION: "Je lidmaatschap is nog niet begonnen",
    ALREADY_CHECKED_IN: "Je bent al ingecheckt",
  },
  insert: "Voer {{label}} in",
  phoneRegion: "Landcode van {{label}}",
  authorizePaymentWebview: {
    title: "Betaling autoriseren",
  },
  card: {
    waiting: "{{waitingCount}} wachtend",
    onWaitlist: "{{waitlistQueuePosition}} op de wachtlijst",
  },
  ChangeCalculator: {
    CashReceived: "Contant ontvangen ({{symbol}})",
    ChangeDue: "Terug te geven",
  },
};
