import type { ErrorLocaleFr } from "../en/validation";

/** French form-validation messages; the phone-number message shows in English. */
export const errorLocaleFr: ErrorLocaleFr = {
  validation: {
    default: "La valeur du champ n'est pas valide.",
    required: "Ce champ est obligatoire.",
    dateFormat: "La date n'est pas valide. Format attendu : {{dateFormat}}.",
    email: "Doit être une adresse e-mail valide.",
    minCharacters: "Doit contenir au moins {{minimum}} caractères",
    maxCharacters: "Ne peut pas contenir plus de {{maximum}} caractères.",
    postCode: {
      GB: "Code postal britannique non valide.",
      US: "Code postal américain non valide.",
      AU: "Code postal australien non valide.",
      NO: "Code postal norvégien non valide.",
      NZ: "Code postal néo-zélandais non valide.",
      GI: "Code postal de Gibraltar non valide.",
      CA: "Code postal canadien non valide.",
      IE: "Code postal irlandais non valide.",
      CY: "Code postal chypriote non valide.",
      FR: "Code postal français non valide.",
      NL: "Code postal néerlandais non valide.",
      ES: "Code postal espagnol non valide.",
    },
    price: "Le prix n'est pas valide.",
    cssColor:
      "Couleur CSS non valide (valeurs acceptées, par ex. : #8B1F9B, purple, rgb(139, 31, 155)).",
    noDuplicateContact:
      "Le contact d'urgence ne peut pas être identique au champ Numéro de téléphone.",
    emergencyContactWithoutName: "Les coordonnées du contact d'urgence sont obligatoires",
    emergencyContactWithoutNumber: "Les coordonnées du contact d'urgence sont obligatoires",
    dateTooBig: "Date maximale : {{maximum}}.",
    dateTooSmall: "Date minimale : {{minimum}}.",
    ukBankAccount:
      "Le numéro de compte bancaire n'est pas valide. Ajoutez un 0 devant les numéros de compte à 7 chiffres.",
    ukBankSortCode: "Le code guichet n'est pas valide. Format attendu : XX-XX-XX.",
    selectSource: "Veuillez en sélectionner un",
    dateIsToSmall: "Date trop ancienne.",
    sessionCostRequired: "Le coût en crédits est obligatoire.",
    capacityRequired: "La capacité est obligatoire.",
    waitingListCapacityRequired: "La capacité de la liste d'attente est obligatoire.",
    recurrenceTypeRequired: "Le type de récurrence est obligatoire.",
    mustBeLaterThanStartDate: "Doit être postérieure à la date de début.",
    recurringIntervalRequired: "L'intervalle de récurrence est obligatoire.",
    invalidRecurringInterval: "L'intervalle de récurrence n'est pas valide.",
    mustSelectOne: "Au moins un élément doit être sélectionné.",
    endTimeAfterStartTime: "L'heure de fin doit être postérieure à l'heure de début",
    invalidTime: "L'heure n'est pas valide",
  },
};
