/** Texts of door access and the check-in pass. */
export const doorsEs = {
  permissions: {
    location: {
      Title: "Activa la ubicación",
      Description:
        "Activa la ubicación para abrir las puertas. Solo se concede el acceso cuando estás cerca. No te estamos rastreando.",
      ButtonText: "Continuar",
    },
    bluetooth: {
      Title: "Activa Toca para abrir",
      Description:
        "Activa el Bluetooth para abrir las puertas. Usamos el Bluetooth para saber lo cerca que estás de la puerta.",
      ButtonText: "Continuar",
    },
    locationAlways: {
      Title: "Permitir la ubicación siempre",
      Description:
        "Permite la ubicación siempre para que las puertas se abran al llegar, incluso con la app cerrada.",
      ButtonText: "Abrir ajustes",
    },
  },
  checkInPass: {
    title: "Pase de entrada",
    showAtReception: "Muestra esto en recepción",
  },
};
