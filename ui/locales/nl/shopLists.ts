/*
 * Gives the Dutch filter labels, product buttons and expiry texts for the shop's lists, spread
 * into translationNl next to shopNl.
 */
import type { ShopListsTexts } from "../en/shopLists";

/**
 * The week and month texts come in pairs, and nothing here picks between them: a count of 1 needs
 * week ("Verloopt na 1 week"), a count of 3 needs weeks ("Verloopt na 3 weken").
 */
export const shopListsNl: ShopListsTexts = {
  ShopMembership: {
    Filters: {
      ContractsLabel: "Contracten",
      WithContract: "Met contract",
      WithoutContract: "Zonder contract",
    },
  },
  ShopCreditPack: {
    Filters: {
      ClassCategory: "Lescategorie",
      AppointableCategory: "Afspraakcategorie",
    },
  },
  ShopProduct: {
    addOne: "Eén {{name}} toevoegen",
    removeOne: "Eén {{name}} verwijderen",
    showPicture: "De afbeelding van {{name}} tonen",
  },
  ShopCreditPackOverview: {
    termsAndConditionsP1: "Ik accepteer",
    termsAndConditionsP2: "de pakketvoorwaarden",
  },
  Shop: {
    CreditPacks: {
      NoExpiry: "Verloopt niet",
      time: {
        week: "Verloopt na {{count}} week",
        weeks: "Verloopt na {{count}} weken",
        month: "Verloopt na {{count}} maand",
        months: "Verloopt na {{count}} maanden",
      },
    },
  },
};
