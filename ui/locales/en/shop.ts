/** Texts of the shop: its home, lists, sort, overviews, checkout and quick purchase. */
export const shopEn = {
  shop: {
    RecurringMemberships: {
      header: "Recurring Memberships",
      description: "Memberships that renew each billing period until you cancel them.",
      buy: "Buy Membership",
    },
    PrepaidMemberships: {
      header: "Pre-Paid Memberships",
      description: "Memberships paid once that end by themselves.",
      buy: "Buy Membership",
    },
    ClassCreditPacks: {
      header: "Class Credit Packs",
      description: "Credits to book classes at the club.",
      buy: "Buy Credits",
    },
    AppointableCreditPacks: {
      header: "Appointment Credit Packs",
      description: "Credits to book appointments at the club.",
      buy: "Buy Credits",
    },
    Products: {
      header: "Products",
      description: "Products the club sells.",
      buy: "Add to basket",
      checkout: "Checkout",
    },
    recurringMemberships: "Recurring Memberships",
    prepaidMemberships: "Pre-Paid Memberships",
    view: "View",
    classCreditPacks: "Class Credit Packs",
    appointableCreditPacks: "Appointment Credit Packs",
    shopHome: {
      memberships: {
        title: "Memberships",
        description: "Browse memberships options available to join our club.",
      },
      creditPacks: {
        title: "Packages",
        description: "Browse credits packages available to book activities at our club.",
      },
      products: {
        title: "Products",
        description: "Browse the range of products we have available for sale.",
      },
      title: "Shop",
    },
    memberships: {
      recurring: "Recurring",
      prepaid: "Pre-Paid",
      trial: "Trial",
      headerTitle: "Memberships",
      empty: "No Memberships",
      emptyDescription: "No memberships match you search criteria",
      resetFilters: "Reset Filters",
    },
    sort: {
      priceHighToLow: "Price: High to low",
      priceLowToHigh: "Price: Low to high",
      header: "Sort By:",
    },
    membershipOverview: {
      headerTitle: "Membership",
    },
    creditPacks: {
      classes: "Classes",
      appointments: "Appointments",
      empty: "No Packages",
      emptyDescription: "No packages match you search criteria",
      headerTitle: "Packages",
    },
    creditPackOverview: {
      headerTitle: "Package",
    },
    products: {
      empty: "No Products",
      emptyDescription: "No products match you search criteria",
      headerTitle: "Products",
      categoriesLabel: "Categories",
    },
    appointable: {
      headerTitle: "Appointments",
      empty: "No Appointments",
      emptyDescription: "No appointments match you search criteria",
      terms: "Appointment Terms",
    },
    quickPurchase: {
      creditPack: "Credit Packs",
      membership: "Memberships",
    },
    checkout: {
      continue: "Continue to Booking",
      detailsChanged:
        "This purchase was already sent with other details and may have gone through. Check your receipts, or open the checkout again to buy with these details.",
    },
  },
  ShopMembershipOverview: {
    contract: "Contract length",
    contractInfo: "Membership Continues to bill until cancelled",
    termsAndConditionsP1: "I accept",
    termsAndConditionsP2: "the membership terms",
    noContract: "No Contract",
    membershipContract: "Membership Length",
    prepaidExpires: "Membership expires at end of period automatically",
  },
};

export type ShopTexts = typeof shopEn;
