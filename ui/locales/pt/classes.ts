/*
 * Portuguese texts of the class list: booking states, waitlist, empty list and filters.
 */
import type { ClassesTexts } from "../en/classes";

/**
 * classes and Classes are separate groups, and both hold noClasses, so change that wording in
 * both. The \n in bookingTimeExpiredDescription separates the reason from the advice.
 */
export const classesPt: ClassesTexts = {
  classes: {
    booked: "Reservado",
    positionOnWaitlist: "{{position}} na lista de espera",
    slotsAvailable: "Vaga disponível",
    waiting: "Em espera",
    joinWaitlist: "Entrar na lista de espera",
    loadMore: "Carregar mais",
    slotAvailable: "Vagas disponíveis",
    bookingTimeExpired: "Reserva encerrada",
    bookingTimeExpiredDescription:
      "O prazo para reservar esta aula terminou.\nEscolha outra aula do horário.",
    noClasses: "Sem aulas",
  },
  Classes: {
    Filters: {
      Type: "Tipo",
      Facility: "Espaço",
      Host: "Instrutor",
      Class: "Aula",
      ClassCategory: "Categoria da aula",
    },
    noClasses: "Sem aulas",
  },
};
