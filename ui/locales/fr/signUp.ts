/*
 * French wording for the sign-up flow, from the form labels and password errors to the outcome
 * messages, typed by the English module's text type.
 */
import type { SignUpTexts } from "../en/signUp";

/**
 * The retrySignIn text quotes the create label, "Créer", so rewording one means rewording the
 * other. It goes with signInFailed, where the account already exists and only the sign-in is left
 * to repeat.
 */
export const signUpFr: SignUpTexts = {
  signUp: {
    title: "S'inscrire",
    header: "Créez votre compte",
    description: "Rejoignez le club en deux étapes.",
    mobilePhone: "Numéro de portable",
    emergencyContact: "Contact d'urgence",
    next: "Suivant",
    password: "Mot de passe",
    passwordConfirm: "Confirmer le mot de passe",
    passwordsDoNotMatch: "Les mots de passe ne correspondent pas",
    noDuplicateEmail: "Cette adresse e-mail est déjà utilisée",
    termsError: "Vous devez accepter les conditions générales pour créer un compte",
    create: "Créer",
    createAccount: "Créer un compte",
    success: "Votre compte a été créé",
    successHeader: "Bienvenue !",
    signIn: "Se connecter",
    close: "Fermer",
    createFailed: "Votre compte n'a pas pu être créé",
    checkMarkedFields: "Veuillez corriger les champs signalés en rouge.",
    weakPassword: "Ce mot de passe est trop faible, choisissez-en un plus long",
    signInFailed: "Votre compte a été créé, mais la connexion a échoué",
    retrySignIn: "Appuyez sur Créer pour vous reconnecter.",
  },
};
