/*
 * Supplies the Spanish labels of a day schedule and of the filter dialog that narrows it.
 */
import type { LegacyScheduleTexts } from "../en/legacySchedule";

/**
 * An empty day has a general message plus separate ones for classes, appointments and events, so a
 * wording change usually touches all four.
 */
export const legacyScheduleEs: LegacyScheduleTexts = {
  schedule: {
    createEvent: "Crear evento",
    empty: "No hay nada programado para este día",
    event: "Evento",
    classes: "Clases",
    appointments: "Citas",
    emptyClasses: "No hay clases programadas para este día",
    emptyAppointments: "No hay citas programadas para este día",
    emptyEvents: "No hay eventos programados para este día",
    class: "Clase",
    appointment: "Cita",
    filter: "Filtrar",
  },
  filterModal: {
    host: "Instructor",
    category: "Categoría",
    title: "Filtros",
    facility: "Instalación",
    activity: "Clase",
    apply: "Aplicar",
  },
};
