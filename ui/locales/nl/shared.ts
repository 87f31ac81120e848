import type { TranslatedSharedTexts } from "../en/shared";

/** Dutch texts shared by the screens of several parts of the app. */
export const sharedNl: TranslatedSharedTexts = {
  common: {
    screenFailedToLoad:
      "Dit scherm kon niet worden geladen. Controleer je verbinding en probeer het opnieuw.",
    select: "Kiezen",
    back: "Terug",
    cancel: "Annuleren",
    save: "Opslaan",
    error: "Er is een fout opgetreden",
    current: "Huidig",
    past: "Verleden",
    confirm: "Bevestigen",
    payAmount: "{{amount}} betalen",
    authorize: "Betaling autoriseren",
    loadMore: "Meer laden",
    add: "Toevoegen",
    search: "Zoeken",
    reset: "Herstellen",
    all: "Alle",
    selectDate: "Datum kiezen",
    retry: "Opnieuw proberen",
    paymentMethods: {
      pending: "In afwachting",
      invalid: "Ongeldig",
      error_codes: {
        CARD_EXPIRED: "De kaart is verlopen.",
        CARD_BLOCKED:
          "De kaart is door de bank van de klant geblokkeerd voor toekomstige betalingen.",
        CARD_NOT_ALLOWED:
          "De kaart is door de bank van de klant niet toegestaan voor dit soort aankopen.",
        CARD_DETAILS_INVALID: "De kaartgegevens zijn ongeldig.",
        MANDATE_INACTIVE:
          "De incassomachtiging is geweigerd, ingetrokken of al gebruikt en kan niet worden gebruikt voor toekomstige betalingen.",
      },
    },
    view: "Bekijken",
    filter: "Filteren",
    filters: "Filters",
    goHome: "Naar start",
    online: "Online",
    credits: "Tegoed",
    creditAmount: "{{amount}} tegoed",
    creditsAmount: "{{amount}} tegoeden",
    continue: "Doorgaan",
    appointmentStatus: {
      ATTENDED: "Aanwezig",
      BOOKED: "Geboekt",
      CANCELLED: "Geannuleerd",
      LATE_CANCELLED: "Te laat geannuleerd",
      NO_SHOW: "Niet verschenen",
      CONFIRMED: "Bevestigd",
    },
    reschedule: "Verzetten",
    joinWaitlist: "Op de wachtlijst",
  },
  bottomNavigation: {
    home: "Start",
    book: "Boeken",
    profile: "Profiel",
    shop: "Winkel",
    appointments: "Afspraken",
  },
  kisiMenu: {
    notCloseEnough: "Je bent niet dicht genoeg bij de deur",
    unlocked: "Ontgrendeld",
    unlock: "Ontgrendelen",
    doorOnline: "Deur online",
    doorOffline: "Deur offline",
    overdue: {
      Title: "Achterstallige betaling lidmaatschap",
      Description:
        "Je toegang kan beperkt zijn door een achterstallige betaling van je lidmaatschap.\n\nWe hebben je betaling van {{price}}, te voldoen op {{date}}, niet ontvangen. Voer deze betaling uit om direct weer toegang te krijgen.",
      ButtonText: "Betaling uitvoeren",
    },
    paused: {
      Title: "Lidmaatschap is gepauzeerd",
      Description:
        "Je toegang kan beperkt zijn omdat je lidmaatschap is gepauzeerd.\n\nJe lidmaatschap wordt automatisch hervat op {{date}}, of je kunt het op elk moment hervatten.",
      ButtonText: "Lidmaatschap hervatten",
    },
    pending: {
      Title: "Lidmaatschap is in afwachting",
      Description:
        "Je toegang kan beperkt zijn omdat je lidmaatschap nog niet is begonnen.\n\nJe lidmaatschap begint op {{date}}. Tot die tijd kun je niet boeken en heb je geen toegang tot de club.",
    },
    nonAuthorized: {
      Title: "Autorisatie van betaling nodig",
      Description:
        "Je toegang kan beperkt zijn door een betaling die niet is geautoriseerd.\n\nJe moet een kaartbetaling van {{price}} van {{date}} autoriseren. Je wordt doorgestuurd naar je kaartuitgever om deze stap af te ronden.",
      ButtonText: "Betaling autoriseren",
    },
    invalidUser: {
      Title: "Je profiel vraagt je aandacht",
      Description:
        "Er ontbreken gegevens in je profiel; sommige handelingen kunnen beperkt zijn totdat je ze aanvult",
      ButtonText: "Gegevens aanvullen",
    },
    noMembership: {
      Title: "Geen lidmaatschap",
      Description: "Je hebt een actief lidmaatschap nodig voor toegang tot de club.",
      ButtonText: "Lidmaatschappen bekijken",
    },
    noBookings: {
      Title: "Geen boekingen",
      Description: "Je hebt een boeking met toegang nodig om de club binnen te gaan.",
      ButtonText: "Een les boeken",
    },
    access: {
      Title: "Toegang verleend",
      Description:
        "Toegang is ingesteld; je komt de club binnen door je telefoon tegen de lezer te houden.",
    },
    noAccess: {
      Title: "Geen toegang",
      Description:
        "Je hebt op dit moment geen toegang. Je krijgt automatisch toegang zodra je een actief lidmaatschap hebt of een boeking waarbij toegang is inbegrepen.",
    },
    nfcNotSupported: {
      Title: "NFC-mogelijkheden",
      Description:
        "Je apparaat ondersteunt geen toegang met aantikken; gebruik de ontgrendelknoppen hieronder om de club binnen te gaan.",
    },
    nfc: {
      Title: "NFC-mogelijkheden",
      Description:
        "Zorg dat NFC is ingeschakeld voordat je je telefoon tegen de lezer houdt om de club binnen te gaan",
      ButtonText: "NFC inschakelen",
    },
    lookingForDoor: "Deur zoeken",
    nearby: "Deur in de buurt",
    searching: "Deur zoeken",
    notPrimary: {
      Title: "Geen hoofdapparaat",
      Description:
        "Dit apparaat is niet je hoofdapparaat.\nJe kunt je hoofdapparaat maar eens per 3 maanden wijzigen.\nMoet je toch van apparaat wisselen, neem dan contact op met je club.",
      ButtonText: "Maak dit mijn hoofdapparaat",
    },
    alreadyCheckedIn: "Je bent al ingecheckt",
  },
  bookTab: {
    with: "Met {{hostName}}",
    BOOKED: "Geboekt",
    WAITING: "Wachtend",
    ATTENDED: "Aanwezig",
    empty: "Vandaag geen evenementen.",
    ScheduleAppointment: "Afspraak",
    title: "Lessen",
  },
  cancelBookingModal: {
    failed: "Annuleren mislukt",
    cancel: "Boeking annuleren",
    close: "Laat maar",
    description: "Weet je zeker dat je deze boeking wilt annuleren?",
    cancelled: "Boeking geannuleerd",
    outsideCancelationWindow:
      "Deze boeking kan niet worden geannuleerd omdat de annuleringstermijn van de club is verstreken",
    cancelError: "Er is een fout opgetreden bij het annuleren van je boeking.",
    lateCancelAmount:
      "Je annuleert te laat,  je moet {{amount}} betalen om deze boeking te annuleren en het tegoed van deze boeking wordt niet teruggegeven.",
    lateCancel: "Je annuleert te laat, het tegoed van deze boeking wordt niet teruggegeven.",
    title: "Boeking annuleren",
    regular: {
      title: "Boeking annuleren",
      description:
        "Weet je zeker dat je de boeking wilt annuleren?\nDit kan niet ongedaan worden gemaakt.",
      button: "Boeking annuleren",
      success: "Boeking geannuleerd",
    },
    dontCancel: "Niet annuleren",
    lateNoFee: {
      title: "Te late annulering",
      description: "Je annuleert te laat, het tegoed van deze boeking wordt niet teruggegeven.",
      button: "Boeking annuleren",
    },
    lateWithFee: {
      button: "Annuleren en betalen",
      title: "Te late annulering",
      description:
        "Je annuleert te laat,  je moet {{price}} betalen om deze boeking te annuleren en het tegoed van deze boeking wordt niet teruggegeven.",
    },
  },
  LateCancelationPaymentModal: {
    header: "Kosten voor te late annulering betalen",
  },
  errorCodes: {
    generic: "Er is een fout opgetreden",
    helper: {
      ruleWindows: {
        HOURS: "{{windowValue}} uur",
        DAYS: "{{windowValue}} dagen",
        MINUTES: "{{windowValue}} minuten",
        MONTHS: "{{windowValue}} maanden",
        HOUR: "{{windowValue}} uur",
        DAY: "{{windowValue}} dag",
        MINUTE: "{{windowValue}} minuut",
        MONTH: "{{windowValue}} maand",
      },
    },
    rule: {
      class: {
        "booking-limit-per-customer":
          "Je hebt het maximumaantal boekingen voor dit soort les bereikt ({{limit}}).",
        "booking-notice-period":
          "De boekingstermijn is verstreken.\nJe kunt deze les alleen boeken tot {{windowFrame}} voor de start van de les.",
        "booking-cancellation-window":
          "Je kunt deze les alleen annuleren tot {{windowFrame}} voor de start van de les.",
        "booking-limit": "Boekingen voor deze les openen {{windowFrame}} voor de start van de les.",
        "concurrent-booking": "Je hebt op dit tijdstip al een boeking.",
      },
      appointment: {
        "booking-limit-per-customer":
          "Je hebt het maximumaantal boekingen voor dit soort afspraak bereikt ({{limit}}).",
        "booking-notice-period":
          "De boekingstermijn is verstreken.\nJe kunt deze afspraak alleen boeken tot {{windowFrame}} voor de start van de afspraak.",
        "booking-cancellation-window":
          "Je kunt deze afspraak alleen annuleren tot {{windowFrame}} voor de start van de afspraak.",
        "booking-limit":
          "Boekingen voor deze afspraak openen {{windowFrame}} voor de start van de afspraak.",
        "reschedule-notice-period":
          "Je kunt deze afspraak alleen verzetten tot {{windowFrame}} voor de start van de afspraak.",
        "concurrent-booking": "Je hebt op dit tijdstip al een boeking.",
      },
      subscription: {
        helper: {
          billingPeriod: "{{billingPeriod}} factuurperiode",
          billingPeriods: "{{billingPeriod}} factuurperiodes",
        },
        "cancellation-not-allowed":
          "Opzeggen is niet mogelijk, neem contact op met de club om op te zeggen.",
        "cancellation-minimum-notice-period":
          "Voor het opzeggen van het lidmaatschap geldt een opzegtermijn van {{billingPeriod}}.",
      },
    },
    failedToStartup: "Er is een fout opgetreden bij het laden van de app",
  },
  checkout: {
    proceedToBooking: "Doorgaan naar boeken",
    invoicePaid: "Factuur betaald",
    invoicePaidDescription: "De factuur is betaald.",
    paymentSuccessful: "Betaling geslaagd",
    paymentFailed: "Betaling mislukt",
    retry: "Betaling opnieuw proberen",
    authorize: "Betaling wacht op autorisatie",
    promoCode: "Promotiecode",
    promoCodeInvalid: "De huidige promotiecode is ongeldig",
    recurringDiscount: "Terugkerende korting (elke periode)",
    amountDue: "Te betalen",
    alreadySubscribed: "Je hebt al een abonnement",
    selectPaymentMethod: "Kies een betaalmethode om door te gaan",
    startDate: "Startdatum lidmaatschap",
    enterCode: "Voer de code in",
    upfrontDiscount: "Korting vooraf",
    paymentAuthorization: "Autorisatie van betaling",
    fixedStartDateOnPast: "Dit lidmaatschap heeft een vaste startdatum in het verleden.",
    paymentMethodSelect: "Kies een betaalmethode",
    authorizePayment: "Betaling autoriseren",
    creditDeductedSuccessfully: "Tegoed afgeschreven",
    credit: "Tegoed",
    creditDescription:
      "Boek deze afspraak met het tegoed op je account.\nHet tegoed wordt afgeschreven van het pakket dat het eerst verloopt.",
    noCreditPack: "Geen tegoedpakket",
    buyCreditPack: "Tegoed kopen",
    selectPaymentType: "Kies tussen online betalen of betalen met tegoed",
    selectPaymentMethod2: "Kies de betaalmethode",
    bookForXCredits: "Boeken voor {{x}} tegoeden",
    bookForXCredit: "Boeken voor {{x}} tegoed",
    joinWaitlistForXCredits: "Op de wachtlijst voor {{x}} tegoeden",
    joinWaitlistForXCredit: "Op de wachtlijst voor {{x}} tegoed",
    classFull: "Les vol",
    bookForAmount: "Boeken voor {{amount}}",
    creditSortDescription:
      "Boek deze les met het tegoed op je account.\nHet tegoed wordt afgeschreven van het pakket dat het eerst verloopt.",
    deductAmount: "Er wordt {{amount}} tegoed afgeschreven",
    deductAmounts: "Er worden {{amount}} tegoeden afgeschreven",
  },
  page: {
    AppointmentStep4Checkout: {
      creditExpiry: "Verloopt: {{date}}",
    },
  },
};
