import type { ProfileFormTexts } from "../en/profileForm";

export const profileFormPt: ProfileFormTexts = {
  editProfile: {
    header: "Editar perfil",
    description: "Edite os campos que quiser e toque em guardar para atualizar.",
    firstName: "Nome",
    lastName: "Apelido",
    email: "E-mail",
    addressLine1: "Morada, linha 1",
    addressLine2: "Morada, linha 2",
    city: "Cidade",
    postCode: "Código postal",
    mobilePhone: "Telemóvel",
    gender: "Género",
    MALE: "Masculino",
    FEMALE: "Feminino",
    PREFER_NOT_TO_SAY: "Prefiro não dizer",
    dateOfBirth: "Data de nascimento",
    minChars: "Demasiado curto",
    invalidEmail: "E-mail inválido",
    emergencyContactName: "Nome do contacto de emergência",
    emergencyContact: "Contacto de emergência",
    howDidYouEarAboutUs: "Como ouviu falar de nós?",
    deleteAccount: "Eliminar conta",
    notifications: "Como prefere que entremos em contacto?",
    user: "Sócio",
    lead: "Potencial cliente",
    personalNumber: {
      ESP: "DNI/Passaporte",
      DEFAULT: "Número de identificação",
    },
    subscriptionActiveError: "Não é possível editar o perfil",
    subscriptionActiveErrorDescription:
      "Não pode atualizar o seu perfil enquanto tiver uma subscrição ativa.",
  },
  notifications: {
    header: "Notificações",
    description:
      "A Orvanta envia notificações sobre a sua conta e, se quiser, comunicações de marketing do seu clube.",
    pushTitle: "Push",
    smsTitle: "SMS",
    emailTitle: "E-mail",
    terms: "Ao criar uma conta aceito a ",
    termsUnderline: "declaração de responsabilidade do clube e os termos do serviço.",
    staff: { description: "Atualiza as preferências de comunicação do utilizador." },
  },
};
