import type { LegacyScheduleTexts } from "../en/legacySchedule";

export const legacySchedulePt: LegacyScheduleTexts = {
  schedule: {
    filter: "Filtrar",
  },
  filterModal: {
    title: "Filtros",
    facility: "Espaço",
    activity: "Aula",
    apply: "Aplicar",
  },
};
