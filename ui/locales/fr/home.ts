/** Texts of the home tab: the greeting, the account alerts, the agenda and the door strip. */
export const homeFr = {
  homeTab: {
    header: "Bonjour {{firstName}}",
    upcomingBookings: "Réservations à venir",
    viewSchedule: "Voir le planning",
    pausedAndCta: "Votre abonnement est en pause, reprenez-le pour réserver à nouveau.",
    WAITING: "En attente",
    welcomeToGym: "Bienvenue chez {{name}}",
    signToSeBookings: "Connectez-vous pour voir vos réservations",
    signIn: "Se connecter",
    dontHaveAnAccount: "Vous n'avez pas de compte ?",
    signUp: "S'inscrire",
    overdue: {
      Title: "Échec du paiement",
      Description:
        "Nous n'avons pas reçu votre paiement de {{price}} dû le {{date}}. Votre compte peut être restreint jusqu'à ce que ce paiement soit effectué.",
      ButtonText: "Payer",
    },
    paused: {
      Title: "L'abonnement est en pause",
      Description:
        "Votre abonnement est actuellement en pause. Il reprendra automatiquement le {{date}}, ou vous pouvez le reprendre à tout moment.",
      ButtonText: "Reprendre l'abonnement",
    },
    pending: {
      Title: "L'abonnement est en attente",
      Description:
        "Votre abonnement n'a pas encore commencé, il débutera le {{date}}. D'ici là, vous ne pourrez ni réserver ni accéder au club.",
    },
    nonAuthorized: {
      Title: "Autorisation de paiement requise",
      Description:
        "Vous devez autoriser un paiement par carte de {{price}} effectué le {{date}}. Vous serez redirigé vers l'émetteur de votre carte pour terminer cette étape.",
      ButtonText: "Autoriser le paiement",
    },
    invalidUser: {
      Title: "Votre profil demande votre attention",
      Description:
        "Il manque des informations dans votre profil, certaines opérations peuvent être restreintes jusqu'à ce que vous les fournissiez",
      ButtonText: "Compléter",
    },
    notLoggedIn: {
      Title: "C'est parti",
      Description:
        "Si vous avez déjà un compte, connectez-vous ; sinon, créez-en un pour commencer à utiliser les services du club.",
      ButtonText: "Se connecter/S'inscrire",
    },
    noMembership: {
      Title: "C'est parti",
      Description:
        "Vous n'avez ni abonnement ni pack de crédits ; pour utiliser les services du club, faites un achat dans la boutique.",
      ButtonText: "Voir la boutique",
    },
    noBookings: {
      Title: "Aucune réservation à venir",
      Description: "Remplissons cet agenda, jetez un œil à ce qui pourrait vous plaire.",
      ButtonText: "Réserver des cours",
    },
    access: "Accès au club",
    checkIn: "Check-in",
    viewPass: "Voir le pass",
  },
};
