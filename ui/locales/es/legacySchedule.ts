import type { LegacyScheduleTexts } from "../en/legacySchedule";

export const legacyScheduleEs: LegacyScheduleTexts = {
  schedule: {
    filter: "Filtrar",
  },
  filterModal: {
    title: "Filtros",
    facility: "Instalación",
    activity: "Clase",
    apply: "Aplicar",
  },
};
