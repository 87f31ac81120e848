import type { ErrorLocalePt } from "../en/validation";

/** Portuguese form-validation messages; the few it lacks show in English. */
export const errorLocalePt: ErrorLocalePt = {
  validation: {
    default: "O valor do campo não é válido.",
    required: "O campo é obrigatório.",
    dateFormat: "A data não é válida. Formato esperado: {{dateFormat}}.",
    email: "Tem de ser um endereço de e-mail válido.",
    minCharacters: "Tem de ter pelo menos {{minimum}} caracteres",
    maxCharacters: "Não pode ter mais de {{maximum}} caracteres.",
    postCode: {
      GB: "Não é um código postal válido do Reino Unido.",
      US: "Não é um código postal válido dos EUA.",
      AU: "Não é um código postal válido da Austrália.",
      NO: "Não é um código postal válido da Noruega.",
      NZ: "Não é um código postal válido da Nova Zelândia.",
      GI: "Não é um código postal válido de Gibraltar.",
      CA: "Não é um código postal válido do Canadá.",
      IE: "Não é um código postal válido da Irlanda.",
      CY: "Não é um código postal válido de Chipre.",
    },
    phoneNumber: "Não é um número de telefone válido.",
    price: "O preço não é válido.",
    cssColor:
      "Não é uma cor CSS válida (valores aceites, p. ex.: #8B1F9B, purple, rgb(139, 31, 155)).",
    noDuplicateContact:
      "O contacto de emergência não pode ser igual ao do campo Número de telefone.",
    emergencyContactWithoutName: "Os dados do contacto de emergência são obrigatórios",
    emergencyContactWithoutNumber: "Os dados do contacto de emergência são obrigatórios",
    dateTooBig: "Data máxima: {{maximum}}.",
    dateTooSmall: "Data mínima: {{minimum}}.",
    selectSource: "Selecione uma opção",
    dateIsToSmall: "Data demasiado cedo.",
    sessionCostRequired: "O custo em créditos é obrigatório.",
    capacityRequired: "A capacidade é obrigatória.",
    waitingListCapacityRequired: "A capacidade da lista de espera é obrigatória.",
    recurrenceTypeRequired: "O tipo de repetição é obrigatório.",
    mustBeLaterThanStartDate: "Tem de ser posterior à data de início.",
    recurringIntervalRequired: "O intervalo de repetição é obrigatório.",
    invalidRecurringInterval: "O intervalo de repetição não é válido.",
    mustSelectOne: "Tem de ter pelo menos um selecionado.",
    endTimeAfterStartTime: "A hora de fim deve ser posterior à hora de início",
    invalidTime: "A hora não é válida",
  },
};
