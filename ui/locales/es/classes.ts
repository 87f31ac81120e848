/*
 * Spanish wording for class lists, covering booking states, waitlist position, empty results and
 * filter labels, shaped by the type from the English module.
 */
import type { ClassesTexts } from "../en/classes";

/**
 * The classes and Classes groups differ only in case, and each carries its own noClasses, so a
 * wording change there needs both edited.
 */
export const classesEs: ClassesTexts = {
  classes: {
    booked: "Reservado",
    positionOnWaitlist: "{{position}} en la lista de espera",
    slotsAvailable: "Plaza libre",
    waiting: "En espera",
    joinWaitlist: "Unirse a la lista de espera",
    loadMore: "Cargar más",
    slotAvailable: "Plazas libres",
    bookingTimeExpired: "Reserva cerrada",
    bookingTimeExpiredDescription:
      "El plazo para reservar esta clase ha terminado.\nElige otra clase del horario.",
    noClasses: "No hay clases",
  },
  Classes: {
    Filters: {
      Type: "Tipo",
      Facility: "Instalación",
      Host: "Instructor",
      Class: "Clase",
      ClassCategory: "Categoría de clase",
    },
    noClasses: "No hay clases",
  },
};
