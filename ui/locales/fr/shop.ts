/*
 * Provides the French wording of a shop, from its home page through the lists of memberships,
 * credit packs and products to the overview and checkout texts. Nearly all of it sits under shop,
 * while the contract and terms wording of a membership forms the separate ShopMembershipOverview
 * group. None of the strings has a slot, so prices, names and counts have to be displayed beside
 * them, not inside them.
 */
import type { ShopTexts } from "../en/shop";

/**
 * Case matters in these keys, as several differ only in their first letter: RecurringMemberships
 * is a group with header, description and buy, whereas recurringMemberships is a single label.
 * Products and products are both groups, the first with purchase texts, the second with list
 * texts. termsAndConditionsP1 and termsAndConditionsP2 form one sentence, "J'accepte les
 * conditions de l'abonnement", but neither part carries the space between them, so it has to come
 * from whatever joins them. The detailsChanged text allows for a purchase that may already have
 * succeeded, so it points to the receipts before a new attempt.
 */
export const shopFr: ShopTexts = {
  shop: {
    RecurringMemberships: {
      header: "Abonnements récurrents",
      description:
        "Des abonnements renouvelés à chaque période de facturation jusqu'à leur résiliation.",
      buy: "Acheter l'abonnement",
    },
    PrepaidMemberships: {
      header: "Abonnements prépayés",
      description: "Des abonnements payés une fois qui se terminent d'eux-mêmes.",
      buy: "Acheter l'abonnement",
    },
    ClassCreditPacks: {
      header: "Packs de crédits pour les cours",
      description: "Des crédits pour réserver des cours au club.",
      buy: "Acheter des crédits",
    },
    AppointableCreditPacks: {
      header: "Packs de crédits pour les rendez-vous",
      description: "Des crédits pour réserver des rendez-vous au club.",
      buy: "Acheter des crédits",
    },
    Products: {
      header: "Produits",
      description: "Les produits que vend le club.",
      buy: "Ajouter au panier",
      checkout: "Paiement",
    },
    recurringMemberships: "Abonnements récurrents",
    prepaidMemberships: "Abonnements prépayés",
    view: "Voir",
    classCreditPacks: "Packs de crédits pour les cours",
    appointableCreditPacks: "Packs de crédits pour les rendez-vous",
    shopHome: {
      memberships: {
        title: "Abonnements",
        description: "Découvrez les abonnements disponibles pour rejoindre notre club.",
      },
      creditPacks: {
        title: "Packs",
        description: "Découvrez les packs de crédits pour réserver des activités dans notre club.",
      },
      products: {
        title: "Produits",
        description: "Découvrez la gamme de produits que nous proposons à la vente.",
      },
      title: "Boutique",
    },
    memberships: {
      recurring: "Récurrent",
      prepaid: "Prépayé",
      trial: "Essai",
      headerTitle: "Abonnements",
      empty: "Aucun abonnement",
      emptyDescription: "Aucun abonnement ne correspond à votre recherche",
      resetFilters: "Réinitialiser les filtres",
    },
    sort: {
      priceHighToLow: "Prix : décroissant",
      priceLowToHigh: "Prix : croissant",
      header: "Trier par :",
    },
    membershipOverview: {
      headerTitle: "Abonnement",
    },
    creditPacks: {
      classes: "Cours",
      appointments: "Rendez-vous",
      empty: "Aucun pack",
      emptyDescription: "Aucun pack ne correspond à votre recherche",
      headerTitle: "Packs",
    },
    creditPackOverview: {
      headerTitle: "Pack",
    },
    products: {
      empty: "Aucun produit",
      emptyDescription: "Aucun produit ne correspond à votre recherche",
      headerTitle: "Produits",
      categoriesLabel: "Catégories",
    },
    appointable: {
      headerTitle: "Rendez-vous",
      empty: "Aucun rendez-vous",
      emptyDescription: "Aucun rendez-vous ne correspond à votre recherche",
      terms: "Conditions du rendez-vous",
    },
    quickPurchase: {
      creditPack: "Packs de crédits",
      membership: "Abonnements",
    },
    checkout: {
      continue: "Continuer vers la réservation",
      detailsChanged:
        "Cet achat a déjà été envoyé avec d'autres informations et a peut-être abouti. Vérifiez vos reçus, ou rouvrez le paiement pour acheter avec ces informations.",
    },
  },
  ShopMembershipOverview: {
    contract: "Durée du contrat",
    contractInfo: "L'abonnement est facturé jusqu'à sa résiliation",
    termsAndConditionsP1: "J'accepte",
    termsAndConditionsP2: "les conditions de l'abonnement",
    noContract: "Sans contrat",
    membershipContract: "Durée de l'abonnement",
    prepaidExpires: "L'abonnement expire automatiquement à la fin de la période",
  },
};
