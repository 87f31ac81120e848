/** Texts of the home tab: the greeting, the account alerts, the agenda and the door strip. */
export const homePt = {
  homeTab: {
    header: "Olá {{firstName}}",
    upcomingBookings: "Próximas reservas",
    viewSchedule: "Ver horário",
    pausedAndCta: "A sua adesão está em pausa, retome-a para voltar a reservar.",
    WAITING: "Em espera",
    welcomeToGym: "Bem-vindo ao {{name}}",
    signToSeBookings: "Inicie sessão para ver as suas reservas",
    signIn: "Iniciar sessão",
    dontHaveAnAccount: "Não tem conta?",
    signUp: "Registar",
    overdue: {
      Title: "Pagamento falhado",
      Description:
        "Não recebemos o seu pagamento de {{price}} com vencimento a {{date}}. A sua conta pode ficar limitada até este pagamento ser feito.",
      ButtonText: "Efetuar pagamento",
    },
    paused: {
      Title: "A adesão está em pausa",
      Description:
        "A sua adesão está em pausa. Será retomada automaticamente a {{date}} ou pode retomá-la a qualquer momento.",
      ButtonText: "Retomar adesão",
    },
    pending: {
      Title: "A adesão está pendente",
      Description:
        "A sua adesão ainda não começou, começará a {{date}}. Até lá não poderá reservar nem aceder ao clube.",
    },
    nonAuthorized: {
      Title: "Autorização de pagamento necessária",
      Description:
        "Tem de autorizar um pagamento com cartão de {{price}} feito a {{date}}. Será redirecionado para o emissor do seu cartão para concluir este passo.",
      ButtonText: "Autorizar pagamento",
    },
    invalidUser: {
      Title: "O seu perfil precisa da sua atenção",
      Description:
        "Faltam alguns dados no seu perfil, algumas operações podem ficar limitadas até os indicar",
      ButtonText: "Indicar dados",
    },
    notLoggedIn: {
      Title: "Vamos começar",
      Description:
        "Se já tem conta pode iniciar sessão; se não, pode criar uma para começar a usar os serviços do clube.",
      ButtonText: "Iniciar sessão/Registar",
    },
    noMembership: {
      Title: "Vamos começar",
      Description:
        "Não tem uma adesão nem um pacote de créditos; para usar os serviços do clube faça uma compra na loja.",
      ButtonText: "Ver a loja",
    },
    noBookings: {
      Title: "Sem próximas reservas",
      Description: "Vamos encher essa agenda, veja se encontra algo de que goste.",
      ButtonText: "Reservar aulas",
    },
    access: "Acesso ao clube",
    checkIn: "Fazer check-in",
    viewPass: "Ver passe",
  },
};
