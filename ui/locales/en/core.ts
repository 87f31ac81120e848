/** English texts of the app core and the UI kit. */
export const coreEn = {
  loadingMessages: {
    startingUp: "App Starting Up...",
    loadingUserInfo: "Loading User Info...",
    loadingClubs: "Loading Clubs...",
    loadingRouter: "Loading Router...",
    loadingClubInfo: "Loading Club Info...",
    changingClub: "Changing Club...",
    loadingLanguage: "Changing Language",
  },
};
