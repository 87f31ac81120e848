/*
 * Contains the Dutch labels, choices and messages of the profile form and of the notification
 * preferences. Both groups address the member directly, except the staff description, which speaks
 * of the user in the third person.
 */
import type { ProfileFormTexts } from "../en/profileForm";

/**
 * The trailing space in terms matters: termsUnderline continues the same sentence, and without it
 * "de" and "vrijwaring" would run together. Under personalNumber, ESP names the DNI or passport,
 * while DEFAULT gives a general identity number label. Keys such as MALE and howDidYouEarAboutUs
 * are identifiers, so only their values are translated.
 */
export const profileFormNl: ProfileFormTexts = {
  editProfile: {
    header: "Profiel bewerken",
    description: "Pas de velden aan die je wilt en druk op opslaan om bij te werken.",
    firstName: "Voornaam",
    lastName: "Achternaam",
    email: "E-mail",
    addressLine1: "Adresregel 1",
    addressLine2: "Adresregel 2",
    city: "Plaats",
    postCode: "Postcode",
    mobilePhone: "Mobiel nummer",
    gender: "Geslacht",
    MALE: "Man",
    FEMALE: "Vrouw",
    PREFER_NOT_TO_SAY: "Zeg ik liever niet",
    dateOfBirth: "Geboortedatum",
    minChars: "Te kort",
    invalidEmail: "Ongeldig e-mailadres",
    emergencyContactName: "Naam contactpersoon voor noodgevallen",
    emergencyContact: "Contactpersoon voor noodgevallen",
    howDidYouEarAboutUs: "Hoe heb je over ons gehoord?",
    deleteAccount: "Account verwijderen",
    notifications: "Hoe wil je van ons horen?",
    user: "Lid",
    lead: "Lead",
    personalNumber: {
      ESP: "DNI/Paspoort",
      DEFAULT: "Identiteitsnummer",
    },
    subscriptionActiveError: "Profiel kan niet worden bewerkt",
    subscriptionActiveErrorDescription:
      "Je kunt je profiel niet bijwerken zolang je een actief abonnement hebt.",
  },
  notifications: {
    header: "Meldingen",
    description:
      "Orvanta stuurt meldingen over je account en, als je dat wilt, aanbiedingen van je club.",
    pushTitle: "Push",
    smsTitle: "Sms",
    emailTitle: "E-mail",
    terms: "Door een account aan te maken ga ik akkoord met de ",
    termsUnderline: "vrijwaring en servicevoorwaarden van de club.",
    staff: { description: "Werk de communicatievoorkeuren van de gebruiker bij." },
  },
};
