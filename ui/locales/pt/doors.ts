/** Texts of door access and the check-in pass. */
export const doorsPt = {
  permissions: {
    location: {
      Title: "Ativar localização",
      Description:
        "Ative a localização para abrir as portas. O acesso só é concedido quando estiver perto. Não estamos a seguir-te.",
      ButtonText: "Continuar",
    },
    bluetooth: {
      Title: "Ativar Toque para abrir",
      Description:
        "Ative o Bluetooth para abrir as portas. Usamos o Bluetooth para saber se está perto da porta.",
      ButtonText: "Continuar",
    },
    locationAlways: {
      Title: "Permitir localização sempre",
      Description:
        "Permita a localização sempre para que as portas abram quando chega, mesmo com a app fechada.",
      ButtonText: "Abrir definições",
    },
  },
  checkInPass: {
    title: "Passe de entrada",
    showAtReception: "Mostre isto na receção",
  },
};
