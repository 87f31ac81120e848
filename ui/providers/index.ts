export { AppTypeContext, useAppType, type AppType } from "./AppTypeContext";
export { AuthenticationContext, type AuthenticationContextValue } from "./AuthenticationContext";
export { useAuthentication } from "./useAuthentication";
export { CheckNetworkProvider } from "./CheckNetworkProvider";
export { CheckVersionProvider } from "./CheckVersionProvider";
export {
  ClubSelectorContext,
  type ApiMeta,
  type ClubSelectorContextValue,
} from "./ClubSelectorContext";
export { ClubSelectorProvider } from "./ClubSelectorProvider";
export { useClubSelector } from "./useClubSelector";
export { ErrorParserProvider } from "./ErrorParserProvider";
export { imageOverlayAtom } from "./ImageOverlayAtom";
export { ImageOverlayProvider } from "./ImageOverlayProvider";
export { KisiFavoriteDoorContext } from "./KisiFavoriteDoorContext";
export { KisiFavoriteDoorProvider } from "./KisiFavoriteDoorProvider";
export { LanguageContext, useLanguage } from "./LanguageContext";
export { LanguageProvider } from "./LanguageProvider";
export { modalProviderAtom } from "./ModalProviderAtom";
export { ModalProvider } from "./ModalProvider";
export {
  mergeFeatureFlags,
  PropertiesSettingsContext,
  useFeatureFlag,
  usePropertiesSettings,
} from "./PropertiesSettingsContext";
export { SplashScreenContext, useSplashScreen } from "./SplashScreenContext";
export { SplashScreenProvider } from "./SplashScreenProvider";
export { TouchOutsideContext } from "./TouchOutsideContext";
export { TouchOutsideProvider } from "./TouchOutsideProvider";
export { UserInfoContext, useUserInfo } from "./UserInfoContext";
export { SelfClosingToastContext } from "../toast/SelfClosingToastContext";
export { SelfClosingToastProvider } from "../toast/SelfClosingToastProvider";
export { ToastContext } from "../toast/ToastContext";
export { ToastProvider } from "../toast/ToastProvider";
export { ThemeContext } from "../theme/ThemeContext";
export { ThemeProvider } from "../theme/ThemeProvider";
export { PaymentSdkProvider } from "../payments/PaymentSdkProvider";
export {
  globalProvidersAtom,
  type GlobalProviders,
  type ScaContinuation,
} from "./GlobalProvidersAtom";
export {
  AddPaymentMethodProvider,
  type AddPaymentMethodProviderProps,
} from "./AddPaymentMethodProvider";
export { ScaProvider, type ScaProviderProps } from "./ScaProvider";
export {
  CollectOverdueInvoiceProvider,
  type CollectOverdueInvoiceOptions,
  type CollectOverdueInvoiceProviderProps,
  type InvoiceCollectionMutationOptions,
  type InvoiceCollectionVariables,
} from "./CollectOverdueInvoiceProvider";
export {
  ResumeMembershipContext,
  type ResumeMembershipContextValue,
} from "./ResumeMembershipContext";
export { ResumeMembershipProvider } from "./ResumeMembershipProvider";
export { useOverduePayment } from "./useOverduePayment";
export { usePendingPayment } from "./usePendingPayment";
