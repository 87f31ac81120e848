/*
 * Supplies the European Portuguese wording for shop headings, list filters, empty states and
 * checkout as plain nested data, with no logic of its own. Its two top-level keys, shop and
 * ShopMembershipOverview, are spread into translationPt, where they sit beside the keys of the
 * other text files. A text is then reached by its dotted path, so shop.sort.header yields "Ordenar
 * por:". The import is type-only and is erased at build time, so this object is checked against
 * the English shape without loading the English texts.
 */
import type { ShopTexts } from "../en/shop";

/**
 * Keys are case-sensitive, and several here differ only in their first letter:
 * shop.RecurringMemberships is a group with header, description and buy, while
 * shop.recurringMemberships is a single text, and Products and products are two separate groups.
 * Changing the case of one therefore moves or overwrites another. In ShopMembershipOverview,
 * termsAndConditionsP1 and termsAndConditionsP2 are two halves of one sentence, "Aceito" and "as
 * condições do plano", with no blank at either edge, so each must still read on from the other
 * when reworded.
 */
export const shopPt: ShopTexts = {
  shop: {
    RecurringMemberships: {
      header: "Planos recorrentes",
      description: "Planos que se renovam a cada período de faturação até os cancelar.",
      buy: "Comprar plano",
    },
    PrepaidMemberships: {
      header: "Planos pré-pagos",
      description: "Planos pagos uma vez que terminam sozinhos.",
      buy: "Comprar plano",
    },
    ClassCreditPacks: {
      header: "Pacotes de créditos para aulas",
      description: "Créditos para reservar aulas no clube.",
      buy: "Comprar créditos",
    },
    AppointableCreditPacks: {
      header: "Pacotes de créditos para marcações",
      description: "Créditos para reservar marcações no clube.",
      buy: "Comprar créditos",
    },
    Products: {
      header: "Produtos",
      description: "Produtos que o clube vende.",
      buy: "Adicionar ao cesto",
      checkout: "Finalizar compra",
    },
    recurringMemberships: "Planos recorrentes",
    prepaidMemberships: "Planos pré-pagos",
    view: "Ver",
    classCreditPacks: "Pacotes de créditos para aulas",
    appointableCreditPacks: "Pacotes de créditos para marcações",
    shopHome: {
      memberships: {
        title: "Planos",
        description: "Conheça os planos disponíveis para aderir ao nosso clube.",
      },
      creditPacks: {
        title: "Pacotes",
        description: "Conheça os pacotes de créditos para reservar atividades no nosso clube.",
      },
      products: {
        title: "Produtos",
        description: "Conheça a gama de produtos que temos à venda.",
      },
      title: "Loja",
    },
    memberships: {
      recurring: "Recorrente",
      prepaid: "Pré-pago",
      trial: "Experimental",
      headerTitle: "Planos",
      empty: "Sem planos",
      emptyDescription: "Nenhum plano corresponde à sua pesquisa",
      resetFilters: "Repor filtros",
    },
    sort: {
      priceHighToLow: "Preço: do mais alto ao mais baixo",
      priceLowToHigh: "Preço: do mais baixo ao mais alto",
      header: "Ordenar por:",
    },
    membershipOverview: {
      headerTitle: "Plano",
    },
    creditPacks: {
      classes: "Aulas",
      appointments: "Marcações",
      empty: "Sem pacotes",
      emptyDescription: "Nenhum pacote corresponde à sua pesquisa",
      headerTitle: "Pacotes",
    },
    creditPackOverview: {
      headerTitle: "Pacote",
    },
    products: {
      empty: "Sem produtos",
      emptyDescription: "Nenhum produto corresponde à sua pesquisa",
      headerTitle: "Produtos",
      categoriesLabel: "Categorias",
    },
    appointable: {
      headerTitle: "Marcações",
      empty: "Sem marcações",
      emptyDescription: "Nenhuma marcação corresponde à sua pesquisa",
      terms: "Condições da marcação",
    },
    quickPurchase: {
      creditPack: "Pacotes de créditos",
      membership: "Planos",
    },
    checkout: {
      continue: "Continuar para a reserva",
      detailsChanged:
        "Esta compra já foi enviada com outros dados e pode ter sido concluída. Verifique os seus recibos ou abra o pagamento de novo para comprar com estes dados.",
    },
  },
  ShopMembershipOverview: {
    contract: "Duração do contrato",
    contractInfo: "O plano continua a ser faturado até ser cancelado",
    termsAndConditionsP1: "Aceito",
    termsAndConditionsP2: "as condições do plano",
    noContract: "Sem contrato",
    membershipContract: "Duração do plano",
    prepaidExpires: "O plano expira automaticamente no fim do período",
  },
};
