/*
 * Wraps the root stack in the club's theme and in the contexts and payment providers that the
 * screens draw on. The props come from the start-up: settings feed the theme, the payment SDK and
 * the settings context, while the authentication and the member record feed the user context and
 * the invoice queries. Memoised values keep the context objects stable between renders. The
 * nesting order matters, because a provider can read only the contexts above it.
 */
import type { PropertiesSettings } from "@orvanta/ui/api/records/club";
import type { UserMember } from "@orvanta/ui/api/records/member";
import { PaymentSdkProvider } from "@orvanta/ui/payments/PaymentSdkProvider";
import {
  AuthenticationContext,
  type AuthenticationContextValue,
} from "@orvanta/ui/providers/AuthenticationContext";
import { AddPaymentMethodProvider } from "@orvanta/ui/providers/AddPaymentMethodProvider";
import { CollectOverdueInvoiceProvider } from "@orvanta/ui/providers/CollectOverdueInvoiceProvider";
import {
  invoiceCollectionMutationOptions,
  overdueInvoiceQueryOptions,
  useOverdueInvoicePaymentMethods,
} from "@orvanta/ui/providers/overdueInvoiceOptions";
import { ModalProvider } from "@orvanta/ui/providers/ModalProvider";
import {
  mergeFeatureFlags,
  PropertiesSettingsContext,
} from "@orvanta/ui/providers/PropertiesSettingsContext";
import { ResumeMembershipProvider } from "@orvanta/ui/providers/ResumeMembershipProvider";
import { ScaProvider } from "@orvanta/ui/providers/ScaProvider";
import { UserInfoContext } from "@orvanta/ui/providers/UserInfoContext";
import { ThemeProvider } from "@orvanta/ui/theme/ThemeProvider";
import { StatusBar } from "expo-status-bar";
import { useMemo } from "react";
import { StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { brandedApp, featureFlagOverride } from "../brand/brandConfig";
import { CheckInPassProvider } from "../features/checkIn/CheckInPassProvider";
import { MemberAppGlobalRoutes } from "../navigation/MemberAppGlobalRoutes";
import {
  attachMutationOptions,
  getScaRedirectUrl,
  setupIntentMutationOptions,
  useMemberInvoiceQueryOptions,
} from "../payments/paymentProviderOptions";
import { PaymentTriggersTestHook } from "../payments/PaymentTriggersTestHook";
import { selectMerchantId } from "../payments/selectMerchantId";

/** Scheme the payment pages come back to. */
export const PAYMENT_RETURN_URL_SCHEME = "orvanta-member";

type SignedInProvidersProps = {
  settings: PropertiesSettings;
  authentication: AuthenticationContextValue;
  /**
   * Undefined for a guest, and also while a member who signed in from a screen waits for the
   * record, since the gate lets the app stay up then.
   */
  member: UserMember | undefined;
};

/** The club's theme and the app-wide providers around the root stack. */
export function SignedInProviders({ settings, authentication, member }: SignedInProvidersProps) {
  // A new object on each render would make all readers of the settings context render again. The
  // override is a module import and not a prop or state, so settings is the only dependency.
  const mergedSettings = useMemo(
    () => ({
      ...settings,
      featureFlags: mergeFeatureFlags(settings.featureFlags, featureFlagOverride),
    }),
    [settings],
  );
  // The wrapper object is present in both cases; only its inner userInfo is undefined. Testing
  // isAuthenticated keeps a record that is still passed in from showing once the session has
  // ended.
  const userInfo = useMemo(
    () => ({ userInfo: authentication.isAuthenticated ? member : undefined }),
    [authentication.isAuthenticated, member],
  );
  // Uses the id from the authentication, which does not wait for the member record. The
  // payment-methods hook below takes the id from the record instead, so it gets undefined until
  // that has loaded and for a guest.
  const invoiceQueryOptions = useMemberInvoiceQueryOptions(authentication.userId);
  const overdueInvoicePaymentMethods = useOverdueInvoicePaymentMethods(userInfo.userInfo?.id);

  // Modals rendered by ModalProvider sit below the authentication and settings contexts, which the
  // sign-in sheet reads for login and the club's name. The payment SDK takes the plain settings,
  // as it needs no feature flags. The bottom edge is left out of the safe area, so content may
  // reach the lower end of the screen and has to handle that inset itself.
  return (
    <ThemeProvider primaryColor={settings.settings?.primaryColor}>
      <SafeAreaView style={styles.fill} edges={["top", "left", "right"]}>
        <StatusBar style="dark" />
        <AuthenticationContext.Provider value={authentication}>
          <PaymentSdkProvider
            publishableKey={settings.properties.stripePublicKey ?? ""}
            stripeAccountId={settings.club.stripeApplicationId}
            merchantIdentifier={selectMerchantId(brandedApp, settings.properties)}
            urlScheme={PAYMENT_RETURN_URL_SCHEME}
          >
            <PropertiesSettingsContext.Provider value={mergedSettings}>
              <UserInfoContext.Provider value={userInfo}>
                <ModalProvider>
                  <AddPaymentMethodProvider
                    setupIntentMutationOptions={setupIntentMutationOptions}
                    attachMutationOptions={attachMutationOptions}
                    brandedApp={brandedApp}
                    userMemberId={authentication.userId}
                  >
                    <ScaProvider
                      as="member"
                      getScaRedirectUrl={getScaRedirectUrl}
                      invoiceQueryOptions={invoiceQueryOptions}
                    >
                      <CollectOverdueInvoiceProvider
                        paymentMethodQueryOptions={overdueInvoicePaymentMethods}
                        invoiceQueryOptions={overdueInvoiceQueryOptions}
                        invoiceCollectionMutationOptions={invoiceCollectionMutationOptions}
                      >
                        <PaymentTriggersTestHook />
                        <ResumeMembershipProvider>
                          <CheckInPassProvider>
                            <MemberAppGlobalRoutes />
                          </CheckInPassProvider>
                        </ResumeMembershipProvider>
                      </CollectOverdueInvoiceProvider>
                    </ScaProvider>
                  </AddPaymentMethodProvider>
                </ModalProvider>
              </UserInfoContext.Provider>
            </PropertiesSettingsContext.Provider>
          </PaymentSdkProvider>
        </AuthenticationContext.Provider>
      </SafeAreaView>
    </ThemeProvider>
  );
}

/**
 * Without flex the safe area would be only as tall as its content instead of filling the screen.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
