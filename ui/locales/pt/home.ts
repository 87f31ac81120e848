/** Texts of the home tab. */
export const homePt = {
  homeTab: {
    access: "Acesso ao clube",
  },
};
