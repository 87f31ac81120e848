/*
 * Supplies the Dutch wording of the club shop as plain nested data, with no logic of its own. The
 * texts run from the shop home through the membership, credit pack, product and appointment lists
 * to the overview pages and checkout. The object is spread into translationNl, which textsNl then
 * joins with the validation messages, so both top-level keys here become top-level keys of the
 * whole Dutch tree. The import is type-only and erased on compilation, so the English module is
 * used for checking and is not loaded at run time by this line.
 */
import type { ShopTexts } from "../en/shop";

/**
 * Keys are case-sensitive, and some differ only in their first letter: shop.RecurringMemberships
 * is an object with header, description and buy, while shop.recurringMemberships is a single
 * string, so swapping them changes the type a reader gets. termsAndConditionsP1 and P2 are two
 * halves of one sentence, and neither carries a space at the join, so whatever puts them together
 * has to supply it. checkout.detailsChanged must keep saying that the earlier purchase may have
 * succeeded, because that is why it sends the member to the receipts before offering a new
 * checkout.
 */
export const shopNl: ShopTexts = {
  shop: {
    RecurringMemberships: {
      header: "Doorlopende lidmaatschappen",
      description: "Lidmaatschappen die elke factuurperiode verlengen tot je ze opzegt.",
      buy: "Lidmaatschap kopen",
    },
    PrepaidMemberships: {
      header: "Vooraf betaalde lidmaatschappen",
      description: "Lidmaatschappen die je één keer betaalt en die vanzelf eindigen.",
      buy: "Lidmaatschap kopen",
    },
    ClassCreditPacks: {
      header: "Tegoedpakketten voor lessen",
      description: "Tegoed om lessen bij de club te boeken.",
      buy: "Tegoed kopen",
    },
    AppointableCreditPacks: {
      header: "Tegoedpakketten voor afspraken",
      description: "Tegoed om afspraken bij de club te boeken.",
      buy: "Tegoed kopen",
    },
    Products: {
      header: "Producten",
      description: "Producten die de club verkoopt.",
      buy: "In winkelmand",
      checkout: "Afrekenen",
    },
    recurringMemberships: "Doorlopende lidmaatschappen",
    prepaidMemberships: "Vooraf betaalde lidmaatschappen",
    view: "Bekijken",
    classCreditPacks: "Tegoedpakketten voor lessen",
    appointableCreditPacks: "Tegoedpakketten voor afspraken",
    shopHome: {
      memberships: {
        title: "Lidmaatschappen",
        description: "Bekijk de lidmaatschappen waarmee je lid wordt van onze club.",
      },
      creditPacks: {
        title: "Pakketten",
        description: "Bekijk de tegoedpakketten om activiteiten bij onze club te boeken.",
      },
      products: {
        title: "Producten",
        description: "Bekijk de producten die we te koop hebben.",
      },
      title: "Winkel",
    },
    memberships: {
      recurring: "Doorlopend",
      prepaid: "Vooraf betaald",
      trial: "Proef",
      headerTitle: "Lidmaatschappen",
      empty: "Geen lidmaatschappen",
      emptyDescription: "Geen lidmaatschappen gevonden die bij je zoekopdracht passen",
      resetFilters: "Filters wissen",
    },
    sort: {
      priceHighToLow: "Prijs: hoog naar laag",
      priceLowToHigh: "Prijs: laag naar hoog",
      header: "Sorteren op:",
    },
    membershipOverview: {
      headerTitle: "Lidmaatschap",
    },
    creditPacks: {
      classes: "Lessen",
      appointments: "Afspraken",
      empty: "Geen pakketten",
      emptyDescription: "Geen pakketten gevonden die bij je zoekopdracht passen",
      headerTitle: "Pakketten",
    },
    creditPackOverview: {
      headerTitle: "Pakket",
    },
    products: {
      empty: "Geen producten",
      emptyDescription: "Geen producten gevonden die bij je zoekopdracht passen",
      headerTitle: "Producten",
      categoriesLabel: "Categorieën",
    },
    appointable: {
      headerTitle: "Afspraken",
      empty: "Geen afspraken",
      emptyDescription: "Geen afspraken gevonden die bij je zoekopdracht passen",
      terms: "Voorwaarden van de afspraak",
    },
    quickPurchase: {
      creditPack: "Tegoedpakketten",
      membership: "Lidmaatschappen",
    },
    checkout: {
      continue: "Verder naar de boeking",
      detailsChanged:
        "Deze aankoop is al met andere gegevens verstuurd en is misschien gelukt. Bekijk je bonnen, of open het afrekenen opnieuw om met deze gegevens te kopen.",
    },
  },
  ShopMembershipOverview: {
    contract: "Contractduur",
    contractInfo: "Het lidmaatschap wordt gefactureerd tot je het opzegt",
    termsAndConditionsP1: "Ik ga akkoord met",
    termsAndConditionsP2: "de voorwaarden van het lidmaatschap",
    noContract: "Geen contract",
    membershipContract: "Duur van het lidmaatschap",
    prepaidExpires: "Het lidmaatschap vervalt automatisch aan het eind van de periode",
  },
};
