import type { ErrorLocale } from "../en/validation";

/** Spanish form-validation messages. */
export const errorLocaleEs: ErrorLocale = {
  validation: {
    default: "El valor del campo no es válido.",
    required: "El campo es obligatorio.",
    dateFormat: "La fecha no es válida. Formato esperado: {{dateFormat}}.",
    email: "Debe ser un correo electrónico válido.",
    minCharacters: "Debe tener al menos {{minimum}} caracteres",
    maxCharacters: "No puede tener más de {{maximum}} caracteres.",
    postCode: {
      GB: "No es un código postal válido del Reino Unido.",
      US: "No es un código postal válido de EE. UU.",
      AU: "No es un código postal válido de Australia.",
      NO: "No es un código postal válido de Noruega.",
      NZ: "No es un código postal válido de Nueva Zelanda.",
      GI: "No es un código postal válido de Gibraltar.",
      CA: "No es un código postal válido de Canadá.",
      IE: "No es un código postal válido de Irlanda.",
      CY: "No es un código postal válido de Chipre.",
      FR: "No es un código postal válido de Francia.",
      NL: "No es un código postal válido de los Países Bajos.",
      ES: "No es un código postal válido de España.",
    },
    phoneNumber: "No es un número de teléfono válido.",
    price: "El precio no es válido.",
    cssColor:
      "No es un color CSS válido (valores aceptados, p. ej.: #8B1F9B, purple, rgb(139, 31, 155)).",
    noDuplicateContact:
      "El contacto de emergencia no puede ser el mismo que el del campo Número de teléfono.",
    emergencyContactWithoutName: "Los datos del contacto de emergencia son obligatorios",
    emergencyContactWithoutNumber: "Los datos del contacto de emergencia son obligatorios",
    dateTooBig: "Fecha máxima: {{maximum}}.",
    dateTooSmall: "Fecha mínima: {{minimum}}.",
    ukBankAccount:
      "El número de cuenta bancaria no es válido. Añade un 0 delante de los números de cuenta de 7 dígitos.",
    ukBankSortCode: "El código de sucursal no es válido. Formato esperado: XX-XX-XX.",
    selectSource: "Selecciona una opción",
    dateIsToSmall: "Fecha demasiado temprana.",
    sessionCostRequired: "El coste en créditos es obligatorio.",
    capacityRequired: "La capacidad es obligatoria.",
    waitingListCapacityRequired: "La capacidad de la lista de espera es obligatoria.",
    recurrenceTypeRequired: "El tipo de repetición es obligatorio.",
    mustBeLaterThanStartDate: "Debe ser posterior a la fecha de inicio.",
    recurringIntervalRequired: "El intervalo de repetición es obligatorio.",
    invalidRecurringInterval: "El intervalo de repetición no es válido.",
    mustSelectOne: "Debe haber al menos uno seleccionado.",
    endTimeAfterStartTime: "La hora de fin debe ser posterior a la hora de inicio",
    invalidTime: "La hora no es válida",
  },
};
