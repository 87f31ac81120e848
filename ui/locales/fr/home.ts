/** Texts of the home tab. */
export const homeFr = {
  homeTab: {
    access: "Accès au club",
  },
};
