/*
 * Gathers the Dutch texts for listing, choosing and changing payment methods, paying an overdue
 * amount and resuming a paused membership. The four top-level groups are independent and repeat
 * some wording, so changing a phrase in one leaves the others as they were.
 */
import type { PaymentMethodsTexts } from "../en/paymentMethods";

/**
 * Slot names differ between groups even where the sentence is alike: the ending digits go into x,
 * last4Digits, last4 or endingIn. The name x also carries an expiry in expiresX and an amount in
 * payX, so a line copied to another group needs its slot renamed. In ResumeMembershipModal, on
 * takes the automatic resume date, while x "€ 20" turns payX into "€ 20 betalen" for resuming
 * early.
 */
export const paymentMethodsNl: PaymentMethodsTexts = {
  paymentMethods: {
    pmEndingInX: "Eindigend op {{x}}",
    expiresX: "Geldig tot {{x}}",
    empty: {
      title: "Geen betaalmethoden",
      description: "Voeg een betaalmethode toe met de knop hieronder.",
      button: "Betaalmethode toevoegen",
    },
    setDefault: "Als standaardbetaalmethode instellen",
    remove: "Betaalmethode verwijderen",
  },
  OverduePaymentModal: {
    error: "De betaling kon niet worden uitgevoerd",
    header: "Achterstallige betaling",
    pmEndingIn: "Betalen met de betaalmethode eindigend op {{last4Digits}}",
    pay: "Betaal {{price}}",
    paid: "Betaald {{price}}",
    updatePM: "Betaalmethode wijzigen",
    waitingSCA: "Betaling autoriseren",
    addPM: "Betaalmethode toevoegen",
  },
  changePaymentMethod: {
    title: "Betaalmethode",
    pmEndingInLast4: "Betaalmethode eindigend op {{last4}}",
    select: "Kiezen",
    addPM: "Betaalmethode toevoegen",
    selected: "Gekozen",
    expiry: "Vervaldatum {{expiry}}",
    endingInLast4: "Eindigend op {{last4}}",
    noPaymentMethodSelected: "Geen betaalmethode gekozen",
    selectCard: "Kies een betaalmethode",
    noCard: "Geen betaalmethode",
    shouldNotBeEmpty: "Kies een betaalmethode om deze aankoop af te ronden.",
    cannotChangeBankPaymentMethod:
      "Betaalmethoden via de bank zijn alleen toegestaan voor terugkerende abonnementen",
  },
  ResumeMembershipModal: {
    resume: "Hervatten",
    payX: "{{x}} betalen",
    title: "Lidmaatschap hervatten",
    membershipWillResumeAutoOn: "Je lidmaatschap wordt automatisch hervat op {{on}}",
    payXToResumeEarly:
      "Betaal {{x}} om eerder te hervatten en weer gebruik te maken van wat je lidmaatschap omvat.",
    payWithPMEndingIn: "Betalen met de betaalmethode eindigend op {{endingIn}}",
    costFailed: "De prijs van het hervatten kon niet worden geladen.",
    paymentDeclined:
      "Je kaart is geweigerd. Betaal de achterstallige factuur om je lidmaatschap in orde te brengen.",
  },
};
