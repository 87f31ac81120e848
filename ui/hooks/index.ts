export { useKeyboardState } from "./useKeyboardState";
export { useOnAppHide } from "./useOnAppHide";
export { useOnAppResume } from "./useOnAppResume";
export { usePerUserDeviceId } from "./usePerUserDeviceId";
export { useRefetchOnMount } from "./useRefetchOnMount";
export { useFilter } from "./useFilter";
export { useTouchOutside } from "./useTouchOutside";
export { useUpdateSplashScreenMessage } from "./useUpdateSplashScreenMessage";
