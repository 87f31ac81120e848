import type {
  LegacyAppointmentStepsTexts,
  LegacyAppointmentsTexts,
} from "../en/legacyAppointments";

/** Texts of the older appointment flow. */
export const legacyAppointmentStepsNl: LegacyAppointmentStepsTexts = {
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
  credits: "Credits",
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
};

export const legacyAppointmentsNl: LegacyAppointmentsTexts = {
  appointables: {
    durationMinutes: "{{duration}} minuten",
    nCredits: "{{n}} credit",
    sessionCostSingular: "{{sessionCost}} credit",
    sessionCostPlural: "{{sessionCost}} credits",
    discount: "Korting",
  },
  purchaseSuccessful: {
    title: "Aankoop\ngeslaagd 🎉",
    summary: "Bedankt voor je aankoop.",
  },
};
