/** Texts of the home tab: the greeting, the account alerts, the agenda and the door strip. */
export const homeNl = {
  homeTab: {
    header: "Hallo {{firstName}}",
    upcomingBookings: "Komende boekingen",
    viewSchedule: "Rooster bekijken",
    pausedAndCta: "Je lidmaatschap is gepauzeerd, hervat het om weer te boeken.",
    WAITING: "Wachtend",
    welcomeToGym: "Welkom bij {{name}}",
    signToSeBookings: "Log in om je boekingen te zien",
    signIn: "Inloggen",
    dontHaveAnAccount: "Nog geen account?",
    signUp: "Registreren",
    overdue: {
      Title: "Betaling mislukt",
      Description:
        "We hebben je betaling van {{price}}, verschuldigd op {{date}}, niet ontvangen. Je account kan beperkt zijn totdat deze betaling is gedaan.",
      ButtonText: "Betalen",
    },
    paused: {
      Title: "Lidmaatschap is gepauzeerd",
      Description:
        "Je lidmaatschap is momenteel gepauzeerd. Het wordt automatisch hervat op {{date}}, of je kunt het op elk moment hervatten.",
      ButtonText: "Lidmaatschap hervatten",
    },
    pending: {
      Title: "Lidmaatschap is nog niet gestart",
      Description:
        "Je lidmaatschap is nog niet begonnen, het start op {{date}}. Tot dan kun je niet boeken en heb je geen toegang tot de club.",
    },
    nonAuthorized: {
      Title: "Betaling moet worden goedgekeurd",
      Description:
        "Je moet een kaartbetaling van {{price}} van {{date}} goedkeuren. Je wordt doorgestuurd naar je kaartuitgever om deze stap te voltooien.",
      ButtonText: "Betaling goedkeuren",
    },
    invalidUser: {
      Title: "Je profiel vraagt je aandacht",
      Description:
        "Er ontbreken gegevens in je profiel, sommige handelingen kunnen beperkt zijn totdat je ze aanvult",
      ButtonText: "Gegevens aanvullen",
    },
    notLoggedIn: {
      Title: "Laten we beginnen",
      Description:
        "Heb je al een account, log dan in; zo niet, maak er een aan om de diensten van de club te gebruiken.",
      ButtonText: "Inloggen/Registreren",
    },
    noMembership: {
      Title: "Laten we beginnen",
      Description:
        "Je hebt geen lidmaatschap of tegoedpakket; doe een aankoop in de winkel om de diensten van de club te gebruiken.",
      ButtonText: "Naar de winkel",
    },
    noBookings: {
      Title: "Geen komende boekingen",
      Description: "Laten we die agenda vullen, kijk eens of er iets voor je bij zit.",
      ButtonText: "Lessen boeken",
    },
    access: "Toegang tot de club",
    checkIn: "Inchecken",
    viewPass: "Pas bekijken",
  },
};
