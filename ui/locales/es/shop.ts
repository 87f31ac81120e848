/*
 * Provides the Spanish wording of the shop: its home page, the lists of memberships, credit packs,
 * products and appointments, sorting, and the details shown before a membership is bought.
 * Recurring and prepaid memberships are worded apart throughout, because the first keep being
 * billed until cancelled and the second are paid once and end by themselves. The lists also have
 * their own texts for when nothing matches the search.
 */
import type { ShopTexts } from "../en/shop";

/**
 * Keys here are case-sensitive and some differ only in their first letter: RecurringMemberships is
 * a group with header, description and buy, while recurringMemberships is a single string.
 * Products alone among the capitalized groups has a checkout label, because its buy text adds to a
 * basket instead of buying at once. The detailsChanged text must keep its doubt: the earlier
 * purchase may have gone through, so it sends the reader to the receipts before buying again.
 * termsAndConditionsP1 and termsAndConditionsP2 form one sentence but carry no space at the join,
 * so the space has to come from where they are shown.
 */
export const shopEs: ShopTexts = {
  shop: {
    RecurringMemberships: {
      header: "Membresías recurrentes",
      description: "Membresías que se renuevan cada periodo de facturación hasta que las canceles.",
      buy: "Comprar membresía",
    },
    PrepaidMemberships: {
      header: "Membresías prepago",
      description: "Membresías que se pagan una vez y terminan solas.",
      buy: "Comprar membresía",
    },
    ClassCreditPacks: {
      header: "Paquetes de créditos para clases",
      description: "Créditos para reservar clases en el club.",
      buy: "Comprar créditos",
    },
    AppointableCreditPacks: {
      header: "Paquetes de créditos para citas",
      description: "Créditos para reservar citas en el club.",
      buy: "Comprar créditos",
    },
    Products: {
      header: "Productos",
      description: "Productos que vende el club.",
      buy: "Añadir a la cesta",
      checkout: "Pagar",
    },
    recurringMemberships: "Membresías recurrentes",
    prepaidMemberships: "Membresías prepago",
    view: "Ver",
    classCreditPacks: "Paquetes de créditos para clases",
    appointableCreditPacks: "Paquetes de créditos para citas",
    shopHome: {
      memberships: {
        title: "Membresías",
        description: "Descubre las membresías disponibles para unirte a nuestro club.",
      },
      creditPacks: {
        title: "Paquetes",
        description: "Descubre los paquetes de créditos para reservar actividades en nuestro club.",
      },
      products: {
        title: "Productos",
        description: "Descubre la gama de productos que tenemos a la venta.",
      },
      title: "Tienda",
    },
    memberships: {
      recurring: "Recurrente",
      prepaid: "Prepago",
      trial: "Prueba",
      headerTitle: "Membresías",
      empty: "Sin membresías",
      emptyDescription: "Ninguna membresía coincide con tu búsqueda",
      resetFilters: "Restablecer filtros",
    },
    sort: {
      priceHighToLow: "Precio: de mayor a menor",
      priceLowToHigh: "Precio: de menor a mayor",
      header: "Ordenar por:",
    },
    membershipOverview: {
      headerTitle: "Membresía",
    },
    creditPacks: {
      classes: "Clases",
      appointments: "Citas",
      empty: "Sin paquetes",
      emptyDescription: "Ningún paquete coincide con tu búsqueda",
      headerTitle: "Paquetes",
    },
    creditPackOverview: {
      headerTitle: "Paquete",
    },
    products: {
      empty: "Sin productos",
      emptyDescription: "Ningún producto coincide con tu búsqueda",
      headerTitle: "Productos",
      categoriesLabel: "Categorías",
    },
    appointable: {
      headerTitle: "Citas",
      empty: "Sin citas",
      emptyDescription: "Ninguna cita coincide con tu búsqueda",
      terms: "Condiciones de la cita",
    },
    quickPurchase: {
      creditPack: "Paquetes de créditos",
      membership: "Membresías",
    },
    checkout: {
      continue: "Continuar con la reserva",
      detailsChanged:
        "Esta compra ya se envió con otros datos y puede haberse realizado. Revisa tus recibos o vuelve a abrir el pago para comprar con estos datos.",
    },
  },
  ShopMembershipOverview: {
    contract: "Duración del contrato",
    contractInfo: "La membresía se sigue facturando hasta que la canceles",
    termsAndConditionsP1: "Acepto",
    termsAndConditionsP2: "las condiciones de la membresía",
    noContract: "Sin contrato",
    membershipContract: "Duración de la membresía",
    prepaidExpires: "La membresía vence automáticamente al final del periodo",
  },
};
