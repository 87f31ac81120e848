/** Texts of the home tab. */
export const homeEn = {
  homeTab: {
    access: "Access Club",
  },
};
