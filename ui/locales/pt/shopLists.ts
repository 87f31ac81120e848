/*
 * Supplies Portuguese texts for shop filters, product buttons and credit pack validity, under
 * top-level keys that translationPt spreads next to those of shopPt. Shop here and shop there
 * differ in case, so neither replaces the other.
 */
import type { ShopListsTexts } from "../en/shopLists";

/**
 * Names in double braces are filled in at lookup and must stay untranslated. Singular and plural
 * are separate keys: week with count 1 gives "Validade de 1 semana".
 */
export const shopListsPt: ShopListsTexts = {
  ShopMembership: {
    Filters: {
      ContractsLabel: "Contratos",
      WithContract: "Com contrato",
      WithoutContract: "Sem contrato",
    },
  },
  ShopCreditPack: {
    Filters: {
      ClassCategory: "Categoria de aula",
      AppointableCategory: "Categoria de marcação",
    },
  },
  ShopProduct: {
    addOne: "Adicionar um {{name}}",
    removeOne: "Remover um {{name}}",
    showPicture: "Ver a imagem de {{name}}",
  },
  ShopCreditPackOverview: {
    termsAndConditionsP1: "Aceito",
    termsAndConditionsP2: "os termos do pacote",
  },
  Shop: {
    CreditPacks: {
      NoExpiry: "Sem validade",
      time: {
        week: "Validade de {{count}} semana",
        weeks: "Validade de {{count}} semanas",
        month: "Validade de {{count}} mês",
        months: "Validade de {{count}} meses",
      },
    },
  },
};
