import type { AppointmentsTexts } from "../en/appointments";

/** Texts of the appointments tab and the appointment flow: host, time, review and summary. */
export const appointmentsNl: AppointmentsTexts = {
  appointments: {
    personalTrainer: "Personal trainer",
    payment: "Betaling",
    paymentDone: "Betaling voltooid",
    confirm: "Bevestigen",
    paymentInPerson: "Ter plekke betalen",
    paymentRequired: "Betaling vereist",
    alreadyPaid: "Al betaald",
    // The older appointment flow's steps.
    header: "Kies een afspraak",
    selectHost: "Kies een begeleider",
    selectFacility: "Kies een ruimte",
    selectTime: "Kies een tijd",
    confirmBooking: "Boeking bevestigen",
    summary: "Overzicht van de boeking",
    noPreference: "Geen voorkeur",
    maxAvail: "Maximale beschikbaarheid",
    morning: "Ochtend",
    afternoon: "Middag",
    noAppointmentsToday: "Geen afspraken beschikbaar op deze dag",
    description: "Beschrijving",
    terms: "Voorwaarden van de afspraak",
    free: "Bevestigen",
    payNow: "Nu betalen",
    payLater: "Later betalen",
    reschedule: "Verplaatsen",
    checkout: "Afrekenen",
    onlinePayment: "Online",
    credits: "Tegoeden",
    cardDetails: "Betaalmethode",
    selectMethod: "Kies of voeg een betaalmethode toe.",
    promoCode: "Promotiecode",
    creditsDescription:
      "Betaal deze afspraak met de credits op je account. De credits gaan af van het pakket dat het eerst verloopt.",
    noCredits: "Je hebt niet genoeg credits om deze afspraak te boeken",
    pay: "Betalen",
    access: "Toegang tot de club",
    accessAvailableFrom: "Beschikbaar vanaf {{from}}",
    noReschedule: "Je kunt deze afspraak niet verplaatsen.",
    noRescheduleDescription:
      "Je kunt deze afspraak niet verplaatsen omdat de toegang al is verleend.",
    cancel: "Weet je zeker dat je de afspraak wilt annuleren?",
    cancelAppointment: "Afspraak annuleren",
    AppointableSelect: {
      noPreference: "Geen voorkeur",
      maximumAvailability: "Maximale beschikbaarheid",
      facility: "Kies een ruimte",
      host: "Kies een begeleider",
    },
  },
  appointableOverview: {
    header: "Afspraak",
  },
  AppointableSelectTime: {
    header: "Kies een tijd",
    noAvailability: "Geen tijden beschikbaar voor afspraken",
  },
  AppointableOverView: {
    header: "Controleren en bevestigen",
  },
  AppointableReview: {
    amountDue: "Te betalen",
    booked: "Afspraak geboekt",
    confirmBooking: "Boeking bevestigen",
    rescheduled: "Afspraak verzet",
  },
  appointmentSummary: {
    access: {
      title: "Toegangsinformatie",
      availableFrom: "Toegang voor de afspraak is beschikbaar vanaf {{from}}",
      getAccess: "Toegang krijgen",
    },
    manageAppointment: "Afspraak beheren",
    rescheduleAppointment: "Verzetten",
    cancelAppointment: "Afspraak annuleren",
  },
  Appointments: {
    Filters: {
      Category: "Categorieën",
    },
  },
};
