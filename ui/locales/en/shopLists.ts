/** Texts of the shop's lists: the contract filter, the package terms and the packs' expiry. */
export const shopListsEn = {
  ShopMembership: {
    Filters: {
      ContractsLabel: "Contracts",
      WithContract: "With Contract",
      WithoutContract: "Without Contract",
    },
  },
  ShopCreditPack: {
    Filters: {
      ClassCategory: "Class Category",
      AppointableCategory: "Appointable Category",
    },
  },
  ShopProduct: {
    addOne: "Add one {{name}}",
    removeOne: "Remove one {{name}}",
    showPicture: "Show the picture of {{name}}",
  },
  ShopCreditPackOverview: {
    termsAndConditionsP1: "I accept",
    termsAndConditionsP2: "the package terms",
  },
  Shop: {
    CreditPacks: {
      NoExpiry: "No expiry",
      time: {
        week: "{{count}} Week Expiry",
        weeks: "{{count}} Weeks Expiry",
        month: "{{count}} Month Expiry",
        months: "{{count}} Months Expiry",
      },
    },
  },
};

/**
 * The top-level `Shop` differs from the `shop` branch of `shopEn` only by its capital, which is
 * what lets both survive the merge; lowering it would make this small branch replace the whole of
 * the other. In `CreditPacks.time` the caller picks the number form: a count of 1 with `week`
 * gives "1 Week Expiry", 4 with `weeks` gives "4 Weeks Expiry".
 */
export type ShopListsTexts = typeof shopListsEn;
