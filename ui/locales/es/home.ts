/** Texts of the home tab. */
export const homeEs = {
  homeTab: {
    access: "Acceso al club",
  },
};
