/*
 * French wording for the shop's list filters, product buttons and credit pack terms and expiry,
 * typed by the English module's text type.
 */
import type { ShopListsTexts } from "../en/shopLists";

/**
 * The screen picks week or weeks by key and count only fills the number: 3 under weeks gives
 * "Expire après 3 semaines". French "mois" is invariable, so month and months match.
 */
export const shopListsFr: ShopListsTexts = {
  ShopMembership: {
    Filters: {
      ContractsLabel: "Contrats",
      WithContract: "Avec contrat",
      WithoutContract: "Sans contrat",
    },
  },
  ShopCreditPack: {
    Filters: {
      ClassCategory: "Catégorie de cours",
      AppointableCategory: "Catégorie de rendez-vous",
    },
  },
  ShopProduct: {
    addOne: "Ajouter un {{name}}",
    removeOne: "Retirer un {{name}}",
    showPicture: "Voir l'image de {{name}}",
  },
  ShopCreditPackOverview: {
    termsAndConditionsP1: "J'accepte",
    termsAndConditionsP2: "les conditions du forfait",
  },
  Shop: {
    CreditPacks: {
      NoExpiry: "Sans expiration",
      time: {
        week: "Expire après {{count}} semaine",
        weeks: "Expire après {{count}} semaines",
        month: "Expire après {{count}} mois",
        months: "Expire après {{count}} mois",
      },
    },
  },
};
