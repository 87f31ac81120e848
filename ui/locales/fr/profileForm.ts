/*
 * Supplies the French labels, input errors and contact preferences of a profile form. Upper-case
 * keys such as MALE or ESP sit beside ordinary label names; they are codes to look up, so only
 * their values are translated.
 */
import type { ProfileFormTexts } from "../en/profileForm";

/**
 * The terms text ends in a space because termsUnderline continues its sentence: joined, they read
 * "j'accepte la décharge du club et les conditions d'utilisation." Trimming that space would run
 * "la" into "décharge". In personalNumber, ESP has its own wording, while DEFAULT holds the
 * general one.
 */
export const profileFormFr: ProfileFormTexts = {
  editProfile: {
    header: "Modifier le profil",
    description: "Modifiez les champs souhaités et appuyez sur enregistrer pour mettre à jour.",
    firstName: "Prénom",
    lastName: "Nom",
    email: "E-mail",
    addressLine1: "Adresse, ligne 1",
    addressLine2: "Adresse, ligne 2",
    city: "Ville",
    postCode: "Code postal",
    mobilePhone: "Téléphone portable",
    gender: "Genre",
    MALE: "Homme",
    FEMALE: "Femme",
    PREFER_NOT_TO_SAY: "Je préfère ne pas le dire",
    dateOfBirth: "Date de naissance",
    minChars: "Trop court",
    invalidEmail: "E-mail non valide",
    emergencyContactName: "Nom du contact d'urgence",
    emergencyContact: "Contact d'urgence",
    howDidYouEarAboutUs: "Comment nous avez-vous connus ?",
    deleteAccount: "Supprimer le compte",
    notifications: "Comment souhaitez-vous être contacté ?",
    user: "Membre",
    lead: "Prospect",
    personalNumber: {
      ESP: "DNI/Passeport",
      DEFAULT: "Numéro d'identité",
    },
    subscriptionActiveError: "Impossible de modifier le profil",
    subscriptionActiveErrorDescription:
      "Vous ne pouvez pas modifier votre profil tant qu'un abonnement est actif.",
  },
  notifications: {
    header: "Notifications",
    description:
      "Orvanta envoie des notifications sur votre compte ainsi que, si vous le souhaitez, des offres de votre club.",
    pushTitle: "Push",
    smsTitle: "SMS",
    emailTitle: "E-mail",
    terms: "En créant un compte, j'accepte la ",
    termsUnderline: "décharge du club et les conditions d'utilisation.",
    staff: { description: "Mettez à jour les préférences de communication de l'utilisateur." },
  },
};
