import type { LegacyScheduleTexts } from "../en/legacySchedule";

export const legacySchedulePt: LegacyScheduleTexts = {
  schedule: {
    createEvent: "Criar evento",
    empty: "Não há nada agendado para este dia",
    event: "Evento",
    classes: "Aulas",
    appointments: "Marcações",
    emptyClasses: "Não há aulas agendadas para este dia",
    emptyAppointments: "Não há marcações agendadas para este dia",
    emptyEvents: "Não há eventos agendados para este dia",
    class: "Aula",
    appointment: "Marcação",
    filter: "Filtrar",
  },
  filterModal: {
    host: "Instrutor",
    category: "Categoria",
    title: "Filtros",
    facility: "Espaço",
    activity: "Aula",
    apply: "Aplicar",
  },
};
