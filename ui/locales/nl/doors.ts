/** Texts of door access and the check-in pass. */
export const doorsNl = {
  permissions: {
    location: {
      Title: "Locatie inschakelen",
      Description:
        "Schakel locatie in om deuren te openen. Je krijgt alleen toegang als je in de buurt bent. We volgen je niet.",
      ButtonText: "Doorgaan",
    },
    bluetooth: {
      Title: "Tik om te openen inschakelen",
      Description:
        "Schakel Bluetooth in om deuren te openen. We gebruiken Bluetooth om te bepalen hoe dicht je bij de deur bent.",
      ButtonText: "Doorgaan",
    },
    locationAlways: {
      Title: "Locatie altijd toestaan",
      Description:
        "Sta locatie altijd toe zodat deuren opengaan als je aankomt, ook als de app gesloten is.",
      ButtonText: "Instellingen openen",
    },
  },
  checkInPass: {
    title: "Incheckpas",
    showAtReception: "Laat dit zien bij de receptie",
  },
};
