/*
 * Holds the Spanish wording of shop filters, product buttons, credit pack terms and expiry
 * periods.
 */
import type { ShopListsTexts } from "../en/shopLists";

/**
 * Singular and plural are separate keys, so the caller picks one by count: 1 with week gives
 * "Caduca en 1 semana", 3 with weeks gives "Caduca en 3 semanas". The top-level Shop is distinct
 * from the lower-case shop group.
 */
export const shopListsEs: ShopListsTexts = {
  ShopMembership: {
    Filters: {
      ContractsLabel: "Contratos",
      WithContract: "Con contrato",
      WithoutContract: "Sin contrato",
    },
  },
  ShopCreditPack: {
    Filters: {
      ClassCategory: "Categoría de clase",
      AppointableCategory: "Categoría de cita",
    },
  },
  ShopProduct: {
    addOne: "Añadir un {{name}}",
    removeOne: "Quitar un {{name}}",
    showPicture: "Ver la imagen de {{name}}",
  },
  ShopCreditPackOverview: {
    termsAndConditionsP1: "Acepto",
    termsAndConditionsP2: "las condiciones del paquete",
  },
  Shop: {
    CreditPacks: {
      NoExpiry: "Sin caducidad",
      time: {
        week: "Caduca en {{count}} semana",
        weeks: "Caduca en {{count}} semanas",
        month: "Caduca en {{count}} mes",
        months: "Caduca en {{count}} meses",
      },
    },
  },
};
