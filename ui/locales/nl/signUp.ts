/*
 * Holds the Dutch texts of account registration: the form, its field errors, and the outcomes of
 * creating the account and signing in.
 */
import type { SignUpTexts } from "../en/signUp";

/**
 * createFailed means there is no account, while signInFailed says the account exists and only the
 * login went wrong. retrySignIn quotes the create label, "Aanmaken", so rename both together.
 */
export const signUpNl: SignUpTexts = {
  signUp: {
    title: "Registreren",
    header: "Maak je account aan",
    description: "Word in twee stappen lid van de club.",
    mobilePhone: "Mobiel nummer",
    emergencyContact: "Contactpersoon voor noodgevallen",
    next: "Volgende",
    password: "Wachtwoord",
    passwordConfirm: "Wachtwoord bevestigen",
    passwordsDoNotMatch: "Wachtwoorden komen niet overeen",
    noDuplicateEmail: "Dit e-mailadres is al in gebruik",
    termsError: "Je moet de algemene voorwaarden accepteren om een account aan te maken",
    create: "Aanmaken",
    createAccount: "Account aanmaken",
    success: "Je account is aangemaakt",
    successHeader: "Welkom!",
    signIn: "Inloggen",
    close: "Sluiten",
    createFailed: "Je account kon niet worden aangemaakt",
    checkMarkedFields: "Verbeter de rood gemarkeerde velden.",
    weakPassword: "Dit wachtwoord is te zwak, kies een langer wachtwoord",
    signInFailed: "Je account is aangemaakt, maar inloggen is mislukt",
    retrySignIn: "Druk op Aanmaken om opnieuw in te loggen.",
  },
};
