/*
 * Holds the French wording of the account pages: membership status and card, credit packs,
 * receipts, invoices, bookings and the club waiver. It is plain data, and the `AccountPagesTexts`
 * annotation has the compiler check its shape against the type that comes from the English side. A
 * text is found by its path through the nested objects, for example
 * `membershipCard.billing.weekly.plural`. Upper-case names such as `PAST_DUE` and `NO_SHOW` are
 * part of those paths, so only the wording beside them is translated. Where a group has a `staff`
 * branch, its texts speak of the user in the third person, while their counterparts address the
 * member as "vous".
 */
import type { AccountPagesTexts } from "../en/accountPages";

/**
 * Names in double braces are placeholders and must match the type's texts, not the French. Under
 * `per`, the singular needs no number, while a `period` of 3 gives "Tous les 3 mois" or "Toutes
 * les 3 semaines"; the article follows the noun's gender, so the two units can't share a pattern.
 * "Mois" has no separate plural, which is why both monthly billing texts read alike. Status words
 * agree with their noun too: "Expiré" for an abonnement, "Payée" for a facture, so they can't be
 * swapped between groups. With 3 of 10 credits left, `remainingCountPlural` reads "3/10 crédits
 * restants"; `remaining` shows ∞ and takes no count.
 */
export const accountPagesFr: AccountPagesTexts = {
  membershipTab: {
    noCurrentMembership: "Aucun abonnement en cours",
    noCurrentMembershipDescription:
      "Vous n'avez pas d'abonnement en cours.\nRepartez avec un nouvel abonnement de la boutique.",
    browseShop: "Voir la boutique",
  },
  membershipStatus: {
    ACTIVE: "Actif",
    PENDING: "En attente",
    PAUSED: "En pause",
    CANCELLED: "Résilié",
    EXPIRED: "Expiré",
    DELETED: "Supprimé",
    OVERDUE: "Impayé",
  },
  membershipCard: {
    membershipInformation: "Informations sur l'abonnement",
    cancelMembership: "Résilier l'abonnement",
    undoCancelMembership: "Annuler la résiliation de l'abonnement",
    viewTerms: "Voir les conditions de l'abonnement",
    updatePM: "Mettre à jour le moyen de paiement",
    resume: "Reprendre",
    type: {
      recurring: "Abonnement récurrent",
      prepaid: "Abonnement prépayé",
      trial: "Abonnement d'essai",
    },
    cancelMembershipOn: "Résiliation le {{date}}",
    pausingOn: "Pause le {{date}}",
    resumingOn: "Reprise le {{date}}",
    startsOn: "Début le {{date}}",
    onceOff: "Paiement unique",
    per: {
      month: { singular: "Par mois", plural: "Tous les {{period}} mois" },
      week: { singular: "Par semaine", plural: "Toutes les {{period}} semaines" },
    },
    lines: {
      billing: "Facturation",
      startDate: "Date de début",
      contractEndDate: "Fin du contrat",
      expiryDate: "Date d'expiration",
      trialEnds: "Fin de l'essai",
      noContract: "Sans engagement",
    },
    billing: {
      weekly: {
        singular: "{{price}} toutes les {{billingPeriod}} semaine, le {{billingDay}}",
        plural: "{{price}} toutes les {{billingPeriod}} semaines, le {{billingDay}}",
      },
      monthly: {
        singular: "{{price}} tous les {{billingPeriod}} mois, le {{billingDay}}",
        plural: "{{price}} tous les {{billingPeriod}} mois, le {{billingDay}}",
      },
    },
    overduePayment:
      "Le paiement de votre abonnement est en retard : vous devez effectuer un paiement pour utiliser votre compte ou modifier cet abonnement.",
    pendingPayment:
      "Le paiement de votre abonnement est en attente : vous devez effectuer un paiement pour utiliser votre compte ou modifier cet abonnement.",
  },
  sessionPackCard: {
    remainingCountSingular: "{{sessionsLeft}}/{{sessionsIncluded}} crédit restant",
    remainingCountPlural: "{{sessionsLeft}}/{{sessionsIncluded}} crédits restants",
    remaining: "∞ crédits restants",
    expiry: "Expiration : {{date}}",
    pending: "En attente",
  },
  sessionPacks: {
    active: "Packs actifs",
    info: "À la réservation, les crédits sont déduits en premier des packs qui expirent le plus tôt.",
    expired: "Packs expirés",
    visitTheShop: "Visiter la boutique",
    noSessionPacks: "Vous n'avez aucun pack de crédits actif",
    noPastSessionPack: "Vous n'avez aucun pack de crédits expiré.",
    staff: {
      noSessionPacks: "L'utilisateur n'a aucun pack de crédits actif",
      noPastSessionPack: "L'utilisateur n'a aucun pack de crédits expiré.",
    },
  },
  receipts: {
    noReceipts: "Vous n'avez encore fait aucun achat.",
  },
  invoiceCard: {
    PAID: "Payée",
    SCHEDULED: "Planifiée",
    RE_SCHEDULE: "Replanifiée",
    PAST_DUE: "Impayée",
    VOID: "Annulée",
    REFUNDED: "Remboursée",
    PROCESSING: "En cours",
    DISPUTED: "Contestée",
    WRITTEN_OFF: "Passée en perte",
    AWAITING_AUTHORIZATION: "En attente d'autorisation",
  },
  invoiceModal: {
    download: "Télécharger",
  },
  bookings: {
    empty: "Vous n'avez aucune réservation",
    past: "Passées",
    upcoming: "À venir",
    staff: { empty: "L'utilisateur n'a aucune réservation" },
  },
  bookingCard: {
    FUTURE: {
      ATTENDED: "Présent",
      BOOKED: "Réservé",
      CANCELLED: "Annulé",
      LATE_CANCELLED: "Annulé tardivement",
      WAITING: "En attente",
      NO_SHOW: "Absent",
      CONFIRMED: "Confirmé",
    },
    PAST: {
      ATTENDED: "Présent",
      BOOKED: "Réservé",
      CANCELLED: "Annulé",
      LATE_CANCELLED: "Annulé tardivement",
      WAITING: "En attente",
      NO_SHOW: "Absent",
      CONFIRMED: "Confirmé",
    },
  },
  waiver: {
    clubWaiver: {
      title: "Décharge du club",
      description: "Vous avez accepté la décharge et les conditions du club",
      buttonText: "Voir la décharge",
      date: "Conditions acceptées le {{date}}",
      agree: "J'accepte la décharge et les conditions du club",
      staff: {
        description: "Cet utilisateur a accepté la décharge et les conditions du club",
        agree: "L'utilisateur accepte la décharge et les conditions du club",
      },
    },
  },
};
