export { useKeyboardState } from "./useKeyboardState";
export { useOnAppHide } from "./useOnAppHide";
export { useOnAppResume } from "./useOnAppResume";
export { usePerUserDeviceId } from "./usePerUserDeviceId";
export { useRefetchOnMount } from "./useRefetchOnMount";
export { useUpdateSplashScreenMessage } from "./useUpdateSplashScreenMessage";
