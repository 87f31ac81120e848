/*
 * Shows the member's payment methods and turns presses into the calls it receives as props. It
 * keeps no copy of the list: a row moves or disappears only when the parent passes new
 * paymentMethods, which refreshUserInfo is expected to bring about. Setting a default and removing
 * both run through change, which turns a rejection into a result, so the re-read follows whether
 * or not the call succeeded.
 */
import "../theme/reanimatedInterop";
import Feather from "@expo/vector-icons/Feather";
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";
import Animated, { LinearTransition } from "react-native-reanimated";

import { getErrorAnswer } from "../api/apiError";
import type { PaymentMethod } from "../api/records/member";
import { PaymentMethodDetails } from "../cards/PaymentMethodDetails";
import { AsyncRefetchControl } from "../components/AsyncRefetchControl";
import { Button } from "../components/Button";
import { EmptyPage } from "../components/EmptyPage";
import { StarIcon } from "../icons/StarIcon";
import { TrashIcon } from "../icons/TrashIcon";
import { useTheme } from "../theme/useTheme";
import { ToastContext } from "../toast/ToastContext";
import { paymentMethodsInPageOrder } from "../utils/paymentMethodChoice";

export type PaymentMethodsProps = {
  /**
   * Only "member" protects the default from removal; for "staff" its remove button works like the
   * others.
   */
  as: "member" | "staff";
  /**
   * Undefined is treated as an empty list and shows the empty page, so a parent that is still
   * loading should wait before rendering this.
   */
  paymentMethods: PaymentMethod[] | undefined;
  /**
   * This and removePaymentMethod must reject on failure, as the rejection is what leads to the
   * error toast.
   */
  setDefaultPaymentMethod: (paymentMethodId: string) => Promise<unknown>;
  removePaymentMethod: (paymentMethodId: string) => Promise<unknown>;
  /**
   * Left out, the empty page appears without its add button.
   */
  triggerAddPaymentMethod?: () => Promise<unknown>;
  /** Reads the payment methods again; resolves once they are read. */
  refreshUserInfo: () => Promise<unknown>;
  userMemberId?: string;
};

/**
 * The default's star is filled; the others are drawn in outline only.
 */
const DEFAULT_STAR = { fill: "#8746EC", stroke: "#8746EC" };
const OTHER_STAR = { fill: "none", stroke: "#667085" };

/**
 * The member's stored payment methods, the default first: each can be made the default (when
 * it can pay) or removed. A member keeps their default: its remove button holds its place but
 * is not offered. Without methods, a page that adds the first one.
 */
export function PaymentMethods({
  as,
  paymentMethods,
  setDefaultPaymentMethod,
  removePaymentMethod,
  triggerAddPaymentMethod,
  refreshUserInfo,
  userMemberId,
}: PaymentMethodsProps) {
  const { t, i18n } = useTranslation();
  const { colors } = useTheme();
  // The language is passed along for the ordering, so the order is worked out again when it
  // changes.
  const methods = paymentMethodsInPageOrder(paymentMethods ?? [], i18n.language);

  const { setToast } = useContext(ToastContext);

  /** Runs a change; a refusal with an error code has its card already, any other gets one. */
  const change = async (call: () => Promise<unknown>): Promise<boolean> => {
    try {
      await call();
      return true;
    } catch (error) {
      // A refusal that carries an error_code is left alone here, or the user would see two
      // messages. A dropped connection has no such code, so it gets the general one.
      if (!getErrorAnswer(error)?.error_code) {
        setToast?.({ severity: "error", message: t("common.error") });
      }
      return false;
    }
  };
  // Read again after a failure too: a change whose answer was lost may have been made.
  const makeDefault = async (paymentMethodId: string) => {
    // Both steps are awaited, so the star button stays busy until the list has been read again.
    await change(() => setDefaultPaymentMethod(paymentMethodId));
    // A failed re-read is swallowed: the rows stay as the parent last passed them, and the press
    // does not end in an unhandled rejection.
    await refreshUserInfo().catch(() => undefined);
  };
  const remove = async (paymentMethodId: string) => {
    await change(() => removePaymentMethod(paymentMethodId));
    // Not awaited, unlike in makeDefault: the press ends when the removal is answered, and the row
    // leaves once the new list arrives.
    void refreshUserInfo().catch(() => undefined);
  };

  // The empty page sits inside the same scroll view as the rows, so pulling to refresh works
  // without any methods too.
  return (
    <ScrollView
      testID="payment-methods-page"
      className="flex-1 bg-gray-50"
      contentContainerClassName="gap-2 p-4 pb-[200px]"
      refreshControl={<AsyncRefetchControl onRefresh={refreshUserInfo} />}
    >
      {methods.length === 0 ? (
        <EmptyPage
          classNameOverride="mt-32 w-64 self-center"
          title={t("paymentMethods.empty.title")}
          description={t("paymentMethods.empty.description")}
          button={
            triggerAddPaymentMethod ? (
              <Button
                testID="payment-methods-empty-add-btn"
                intent="secondary-outline"
                classNameOverride="self-stretch px-4"
                icon={<Feather name="plus" size={20} color={colors.accentShades[500]} />}
                // The add flow explains its own failures; the button only waits for it.
                onPress={() => triggerAddPaymentMethod().catch(() => undefined)}
              >
                {t("paymentMethods.empty.button")}
              </Button>
            ) : undefined
          }
        />
      ) : null}
      {methods.map((method) => {
        // A missing flag counts as not being the default.
        const isDefault = method.defaultPaymentMethod === true;
        // For a default method this is true with as "member" and false with "staff". It disables
        // the remove button, makes it transparent and hides it from screen readers, with one
        // property for iOS and one for Android.
        const keepsDefault = as === "member" && isDefault;
        // Also the row's key: when a new default moves to the top, React keeps the same row and
        // LinearTransition animates it there.
        const id = method.paymentMethodId;
        // The star is disabled by status alone, so the current default's star can still be pressed
        // and sends the request again.
        return (
          <Animated.View
            key={id}
            layout={LinearTransition}
            testID={`payment-method-row-${id}`}
            className="flex-row items-center gap-2"
          >
            <View className="h-16 flex-1 flex-row items-center gap-2 rounded-xl border border-gray-200 bg-white pl-4 pr-2">
              <PaymentMethodDetails paymentMethod={method} userMemberId={userMemberId} />
              <Button
                testID={`payment-method-default-${id}-btn`}
                accessibilityLabel={t("paymentMethods.setDefault")}
                accessibilityState={{ selected: isDefault }}
                intent="icon"
                size="icon"
                disabled={method.status !== "ACTIVE"}
                onPress={() => makeDefault(id)}
              >
                <StarIcon
                  pathProps={{ ...(isDefault ? DEFAULT_STAR : OTHER_STAR), strokeWidth: 2 }}
                />
              </Button>
            </View>
            <Button
              testID={`payment-method-remove-${id}-btn`}
              accessibilityLabel={t("paymentMethods.remove")}
              accessibilityElementsHidden={keepsDefault}
              importantForAccessibility={keepsDefault ? "no-hide-descendants" : "auto"}
              intent="error-outline"
              size="icon"
              disabled={keepsDefault}
              classNameOverride={keepsDefault ? "opacity-0" : undefined}
              onPress={() => remove(id)}
            >
              <TrashIcon />
            </Button>
          </Animated.View>
        );
      })}
    </ScrollView>
  );
}
