/** Texts of the home tab. */
export const homeNl = {
  homeTab: {
    access: "Toegang tot de club",
  },
};
