/*
 * Supplies the Portuguese texts of account creation, from field labels to failure messages, under
 * the single top-level key signUp that translationPt spreads into the whole resource.
 */
import type { SignUpTexts } from "../en/signUp";

/**
 * The retrySignIn text quotes the create label, "Criar", word for word. Rewording create alone
 * would leave that message pointing to a button label that no longer exists.
 */
export const signUpPt: SignUpTexts = {
  signUp: {
    title: "Registar",
    header: "Crie a sua conta",
    description: "Junte-se ao clube em dois passos.",
    mobilePhone: "Número de telemóvel",
    emergencyContact: "Contacto de emergência",
    next: "Seguinte",
    password: "Palavra-passe",
    passwordConfirm: "Confirmar palavra-passe",
    passwordsDoNotMatch: "As palavras-passe não coincidem",
    noDuplicateEmail: "Este e-mail já está a ser utilizado",
    termsError: "Tem de aceitar os termos e condições para criar uma conta",
    create: "Criar",
    createAccount: "Criar conta",
    success: "A sua conta foi criada",
    successHeader: "Bem-vindo!",
    signIn: "Iniciar sessão",
    close: "Fechar",
    createFailed: "Não foi possível criar a sua conta",
    checkMarkedFields: "Corrija os campos assinalados a vermelho.",
    weakPassword: "Esta palavra-passe é demasiado fraca, escolha uma mais longa",
    signInFailed: "A sua conta foi criada, mas não foi possível iniciar sessão",
    retrySignIn: "Toque em Criar para iniciar sessão novamente.",
  },
};
