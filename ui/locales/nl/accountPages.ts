/*
 * Dutch wording for a member's account pages: memberships, session packs, receipts, bookings and
 * the waiver. Some texts are asked for by a fixed key, while the status texts are reached by
 * joining a prefix and a status value, as keyFamilies lists for membershipStatus, invoiceCard and
 * bookingCard. Placeholders in double braces are filled by the translation layer when a text is
 * shown. The staff branches repeat some messages about "de gebruiker", where the member's own
 * version says "je", so a change in meaning usually concerns both.
 */
import type { AccountPagesTexts } from "../en/accountPages";

/**
 * Status names such as PAST_DUE are part of the key path, so they must match the record values
 * exactly; a renamed one loses its Dutch text and falls back to English. FUTURE and PAST hold the
 * same words, but both are needed because the prefix includes the tense. Singular and plural are
 * separate keys chosen by the caller: under per.month, singular gives "Per maand" without a
 * number, and plural with period 3 gives "Per 3 maanden". Likewise 1 of 10 credits reads "1/10
 * tegoed over" and 4 of 10 "4/10 tegoeden over". Monthly billing puts "de" before billingDay and
 * weekly does not, so the two are not interchangeable.
 */
export const accountPagesNl: AccountPagesTexts = {
  membershipTab: {
    noCurrentMembership: "Geen huidig lidmaatschap",
    noCurrentMembershipDescription:
      "Je hebt geen huidig lidmaatschap. Begin opnieuw met een nieuw lidmaatschap uit de winkel.",
    browseShop: "Naar de winkel",
  },
  membershipStatus: {
    ACTIVE: "Actief",
    PENDING: "In afwachting",
    PAUSED: "Gepauzeerd",
    CANCELLED: "Opgezegd",
    EXPIRED: "Verlopen",
    DELETED: "Verwijderd",
    OVERDUE: "Achterstallig",
  },
  membershipCard: {
    membershipInformation: "Gegevens van het lidmaatschap",
    cancelMembership: "Lidmaatschap opzeggen",
    undoCancelMembership: "Opzegging van het lidmaatschap intrekken",
    viewTerms: "Voorwaarden van het lidmaatschap bekijken",
    updatePM: "Betaalmethode bijwerken",
    resume: "Hervatten",
    type: {
      recurring: "Doorlopend lidmaatschap",
      prepaid: "Vooruitbetaald lidmaatschap",
      trial: "Proeflidmaatschap",
    },
    cancelMembershipOn: "Stopt op {{date}}",
    pausingOn: "Pauzeert op {{date}}",
    resumingOn: "Hervat op {{date}}",
    startsOn: "Begint op {{date}}",
    onceOff: "Eenmalig",
    per: {
      month: { singular: "Per maand", plural: "Per {{period}} maanden" },
      week: { singular: "Per week", plural: "Per {{period}} weken" },
    },
    lines: {
      billing: "Facturering",
      startDate: "Startdatum",
      contractEndDate: "Einde contract",
      expiryDate: "Vervaldatum",
      trialEnds: "Einde proefperiode",
      noContract: "Geen contract",
    },
    billing: {
      weekly: {
        singular: "{{price}} elke {{billingPeriod}} week op {{billingDay}}",
        plural: "{{price}} elke {{billingPeriod}} weken op {{billingDay}}",
      },
      monthly: {
        singular: "{{price}} elke {{billingPeriod}} maand op de {{billingDay}}",
        plural: "{{price}} elke {{billingPeriod}} maanden op de {{billingDay}}",
      },
    },
    overduePayment:
      "De betaling van je lidmaatschap is achterstallig: je moet een betaling doen om je account te gebruiken of dit lidmaatschap te wijzigen.",
    pendingPayment:
      "De betaling van je lidmaatschap staat open: je moet een betaling doen om je account te gebruiken of dit lidmaatschap te wijzigen.",
  },
  sessionPackCard: {
    remainingCountSingular: "{{sessionsLeft}}/{{sessionsIncluded}} tegoed over",
    remainingCountPlural: "{{sessionsLeft}}/{{sessionsIncluded}} tegoeden over",
    remaining: "∞ tegoeden over",
    expiry: "Verloopt: {{date}}",
    pending: "In afwachting",
  },
  sessionPacks: {
    active: "Actieve pakketten",
    info: "Bij het boeken gaan tegoeden eerst af van de pakketten die het eerst verlopen.",
    expired: "Verlopen pakketten",
    visitTheShop: "Naar de winkel",
    noSessionPacks: "Je hebt geen actieve tegoedpakketten",
    noPastSessionPack: "Je hebt geen verlopen tegoedpakketten.",
    staff: {
      noSessionPacks: "De gebruiker heeft geen actieve tegoedpakketten",
      noPastSessionPack: "De gebruiker heeft geen verlopen tegoedpakketten.",
    },
  },
  receipts: {
    noReceipts: "Je hebt nog niets gekocht.",
  },
  invoiceCard: {
    PAID: "Betaald",
    SCHEDULED: "Gepland",
    RE_SCHEDULE: "Opnieuw gepland",
    PAST_DUE: "Achterstallig",
    VOID: "Ongeldig",
    REFUNDED: "Terugbetaald",
    PROCESSING: "In behandeling",
    DISPUTED: "Betwist",
    WRITTEN_OFF: "Afgeschreven",
    AWAITING_AUTHORIZATION: "Wacht op autorisatie",
  },
  invoiceModal: {
    download: "Downloaden",
  },
  bookings: {
    empty: "Je hebt geen boekingen",
    past: "Verleden",
    upcoming: "Komend",
    staff: { empty: "De gebruiker heeft geen boekingen" },
  },
  bookingCard: {
    FUTURE: {
      ATTENDED: "Aanwezig",
      BOOKED: "Geboekt",
      CANCELLED: "Geannuleerd",
      LATE_CANCELLED: "Laat geannuleerd",
      WAITING: "Wachtlijst",
      NO_SHOW: "Niet verschenen",
      CONFIRMED: "Bevestigd",
    },
    PAST: {
      ATTENDED: "Aanwezig",
      BOOKED: "Geboekt",
      CANCELLED: "Geannuleerd",
      LATE_CANCELLED: "Laat geannuleerd",
      WAITING: "Wachtlijst",
      NO_SHOW: "Niet verschenen",
      CONFIRMED: "Bevestigd",
    },
  },
  waiver: {
    clubWaiver: {
      title: "Vrijwaring van de club",
      description: "Je hebt de vrijwaring en de voorwaarden van de club geaccepteerd",
      buttonText: "Vrijwaring bekijken",
      date: "Voorwaarden geaccepteerd op {{date}}",
      agree: "Ik ga akkoord met de vrijwaring en de voorwaarden van de club",
      staff: {
        description:
          "Deze gebruiker heeft de vrijwaring en de voorwaarden van de club geaccepteerd",
        agree: "De gebruiker gaat akkoord met de vrijwaring en de voorwaarden van de club",
      },
    },
  },
};
