/*
 * Provides the French wording for listing, adding and choosing payment methods, settling an
 * overdue payment and resuming a paused membership. The object is pure data in four independent
 * groups, one for each of these screens or dialogs, and the import brings in only the shape it is
 * checked against.
 */
import type { PaymentMethodsTexts } from "../en/paymentMethods";

/**
 * Slot names differ between groups for the same kind of value: the ending of a payment method is
 * {{x}}, {{last4Digits}}, {{last4}} or {{endingIn}}. A string moved to another group needs its
 * slot renamed to match the value passed there. With x as 4242, pmEndingInX reads "Se terminant
 * par 4242", yet in payX the same name stands for an amount.
 */
export const paymentMethodsFr: PaymentMethodsTexts = {
  paymentMethods: {
    pmEndingInX: "Se terminant par {{x}}",
    expiresX: "Expire {{x}}",
    empty: {
      title: "Aucun moyen de paiement",
      description: "Ajoutez un moyen de paiement en appuyant sur le bouton ci-dessous.",
      button: "Ajouter un moyen de paiement",
    },
    setDefault: "Définir comme moyen de paiement par défaut",
    remove: "Supprimer le moyen de paiement",
  },
  OverduePaymentModal: {
    error: "Le paiement n'a pas pu être effectué",
    header: "Paiement en retard",
    pmEndingIn: "Payer avec le moyen de paiement se terminant par {{last4Digits}}",
    pay: "Payer {{price}}",
    paid: "Payé {{price}}",
    updatePM: "Changer de moyen de paiement",
    waitingSCA: "Autoriser le paiement",
    addPM: "Ajouter un moyen de paiement",
  },
  changePaymentMethod: {
    title: "Moyen de paiement",
    pmEndingInLast4: "Moyen de paiement se terminant par {{last4}}",
    select: "Choisir",
    addPM: "Ajouter un moyen de paiement",
    selected: "Sélectionné",
    expiry: "Expiration {{expiry}}",
    endingInLast4: "Se terminant par {{last4}}",
    noPaymentMethodSelected: "Aucun moyen de paiement sélectionné",
    selectCard: "Choisir un moyen de paiement",
    noCard: "Aucun moyen de paiement",
    shouldNotBeEmpty: "Veuillez choisir un moyen de paiement pour finaliser cet achat.",
    cannotChangeBankPaymentMethod:
      "Les moyens de paiement bancaires ne sont acceptés que pour les abonnements récurrents",
  },
  ResumeMembershipModal: {
    resume: "Reprendre",
    payX: "Payer {{x}}",
    title: "Reprendre l'abonnement",
    membershipWillResumeAutoOn: "Votre abonnement reprendra automatiquement le {{on}}",
    payXToResumeEarly:
      "Payez {{x}} pour reprendre plus tôt et retrouver l'accès à ce que comprend votre abonnement.",
    payWithPMEndingIn: "Payer avec le moyen de paiement se terminant par {{endingIn}}",
    costFailed: "Le prix de la reprise n'a pas pu être chargé.",
    paymentDeclined:
      "Votre carte a été refusée. Réglez la facture en retard pour régulariser votre abonnement.",
  },
};
