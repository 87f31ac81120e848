/*
 * Supplies the Spanish wording of account creation, from the form and its input errors to the
 * first sign-in.
 */
import type { SignUpTexts } from "../en/signUp";

/**
 * Creating the account and signing in can fail separately, so signInFailed makes clear that the
 * account already exists. retrySignIn quotes the button label "Crear"; if create changes, that
 * sentence must change with it.
 */
export const signUpEs: SignUpTexts = {
  signUp: {
    title: "Registrarse",
    header: "Crea tu cuenta",
    description: "Únete al club en dos pasos.",
    mobilePhone: "Número de móvil",
    emergencyContact: "Contacto de emergencia",
    next: "Siguiente",
    password: "Contraseña",
    passwordConfirm: "Confirmar contraseña",
    passwordsDoNotMatch: "Las contraseñas no coinciden",
    noDuplicateEmail: "Este correo electrónico ya está en uso",
    termsError: "Debes aceptar los términos y condiciones para crear una cuenta",
    create: "Crear",
    createAccount: "Crear cuenta",
    success: "Tu cuenta se ha creado",
    successHeader: "¡Bienvenido!",
    signIn: "Iniciar sesión",
    close: "Cerrar",
    createFailed: "No se pudo crear tu cuenta",
    checkMarkedFields: "Corrige los campos marcados en rojo.",
    weakPassword: "Esta contraseña es demasiado débil, elige una más larga",
    signInFailed: "Tu cuenta se ha creado, pero no se pudo iniciar sesión",
    retrySignIn: "Pulsa Crear para volver a iniciar sesión.",
  },
};
