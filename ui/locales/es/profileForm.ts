/*
 * Holds the Spanish labels for editing a profile and for choosing how the club may make contact.
 * Field names, short input errors and option labels sit together in one group, and the
 * notification channels with the consent sentence in another.
 */
import type { ProfileFormTexts } from "../en/profileForm";

/**
 * The consent sentence is split so its second part can be styled separately: terms ends with a
 * space on purpose, and without it the join would read "acepto laexención". Upper-case keys such
 * as PREFER_NOT_TO_SAY are option values, so only their texts are translated. Under
 * personalNumber, ESP has its own label and DEFAULT holds the general one.
 */
export const profileFormEs: ProfileFormTexts = {
  editProfile: {
    header: "Editar perfil",
    description: "Edita los campos que quieras y pulsa guardar para actualizar.",
    firstName: "Nombre",
    lastName: "Apellidos",
    email: "Correo electrónico",
    addressLine1: "Dirección, línea 1",
    addressLine2: "Dirección, línea 2",
    city: "Ciudad",
    postCode: "Código postal",
    mobilePhone: "Teléfono móvil",
    gender: "Género",
    MALE: "Hombre",
    FEMALE: "Mujer",
    PREFER_NOT_TO_SAY: "Prefiero no decirlo",
    dateOfBirth: "Fecha de nacimiento",
    minChars: "Demasiado corto",
    invalidEmail: "Correo electrónico no válido",
    emergencyContactName: "Nombre del contacto de emergencia",
    emergencyContact: "Contacto de emergencia",
    howDidYouEarAboutUs: "¿Cómo nos conociste?",
    deleteAccount: "Eliminar cuenta",
    notifications: "¿Cómo prefieres que te contactemos?",
    user: "Socio",
    lead: "Cliente potencial",
    personalNumber: {
      ESP: "DNI/Pasaporte",
      DEFAULT: "Número de identificación",
    },
    subscriptionActiveError: "No se puede editar el perfil",
    subscriptionActiveErrorDescription:
      "No puedes actualizar tu perfil mientras tengas una suscripción activa.",
  },
  notifications: {
    header: "Notificaciones",
    description:
      "Orvanta envía notificaciones sobre tu cuenta y, si lo deseas, comunicaciones comerciales de tu club.",
    pushTitle: "Push",
    smsTitle: "SMS",
    emailTitle: "Correo electrónico",
    terms: "Al crear una cuenta acepto la ",
    termsUnderline: "exención del club y las condiciones del servicio.",
    staff: { description: "Actualiza las preferencias de comunicación del usuario." },
  },
};
