/** Texts of the home tab: the greeting, the account alerts, the agenda and the door strip. */
export const homeEs = {
  homeTab: {
    header: "Hola {{firstName}}",
    upcomingBookings: "Próximas reservas",
    viewSchedule: "Ver horario",
    pausedAndCta: "Tu membresía está en pausa, reanúdala para volver a reservar.",
    WAITING: "En espera",
    welcomeToGym: "Bienvenido a {{name}}",
    signToSeBookings: "Inicia sesión para ver tus reservas",
    signIn: "Iniciar sesión",
    dontHaveAnAccount: "¿No tienes una cuenta?",
    signUp: "Registrarse",
    overdue: {
      Title: "Pago fallido",
      Description:
        "No hemos recibido tu pago de {{price}} con vencimiento el {{date}}. Tu cuenta puede estar restringida hasta que se realice este pago.",
      ButtonText: "Realizar pago",
    },
    paused: {
      Title: "La membresía está en pausa",
      Description:
        "Tu membresía está en pausa. Se reanudará automáticamente el {{date}} o puedes reanudarla cuando quieras.",
      ButtonText: "Reanudar membresía",
    },
    pending: {
      Title: "La membresía está pendiente",
      Description:
        "Tu membresía aún no ha empezado, comenzará el {{date}}. Hasta entonces no podrás reservar ni acceder al club.",
    },
    nonAuthorized: {
      Title: "Se requiere autorizar el pago",
      Description:
        "Tienes que autorizar un pago con tarjeta de {{price}} realizado el {{date}}. Te redirigiremos a tu proveedor de tarjeta para completar este paso.",
      ButtonText: "Autorizar pago",
    },
    invalidUser: {
      Title: "Tu perfil necesita tu atención",
      Description:
        "Faltan algunos datos en tu perfil, algunas operaciones pueden estar restringidas hasta que los facilites",
      ButtonText: "Completar datos",
    },
    notLoggedIn: {
      Title: "Empecemos",
      Description:
        "Si ya tienes una cuenta puedes iniciar sesión; si no, puedes crear una para empezar a usar los servicios del club.",
      ButtonText: "Iniciar sesión/Registrarse",
    },
    noMembership: {
      Title: "Empecemos",
      Description:
        "No tienes una membresía ni un paquete de créditos; para usar los servicios del club haz una compra en la tienda.",
      ButtonText: "Ver la tienda",
    },
    noBookings: {
      Title: "No tienes próximas reservas",
      Description: "Llenemos esa agenda, echa un vistazo y encuentra algo que te guste.",
      ButtonText: "Reservar clases",
    },
    access: "Acceso al club",
    checkIn: "Registrar entrada",
    viewPass: "Ver pase",
  },
};
