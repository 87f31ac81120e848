/** Texts of door access and the check-in pass. */
export const doorsFr = {
  permissions: {
    location: {
      Title: "Activer la localisation",
      Description:
        "Activez la localisation pour ouvrir les portes. L'accès n'est accordé que lorsque vous êtes à proximité. Nous ne vous suivons pas.",
      ButtonText: "Continuer",
    },
    bluetooth: {
      Title: "Activer Toucher pour ouvrir",
      Description:
        "Activez le Bluetooth pour ouvrir les portes. Nous utilisons le Bluetooth pour savoir si vous êtes près de la porte.",
      ButtonText: "Continuer",
    },
    locationAlways: {
      Title: "Autoriser la localisation en permanence",
      Description:
        "Autorisez la localisation en permanence pour que les portes s'ouvrent à votre arrivée, même quand l'app est fermée.",
      ButtonText: "Ouvrir les réglages",
    },
  },
  checkInPass: {
    title: "Pass d'entrée",
    showAtReception: "Présentez ceci à l'accueil",
  },
};
