/*
 * Asks for confirmation and then runs the deletion that the caller passes in as mutation options.
 * Success closes the sheet; an API error keeps it open and is told in a toast, with a separate
 * text for one error code. The back button closes the sheet without starting anything.
 */
import { type MutationOptions, useMutation } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useContext } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { getErrorCode, isApiError } from "../api/apiError";
import { Button } from "../components/Button";
import { Text } from "../components/Text";
import { modalProviderAtom } from "../providers/ModalProviderAtom";
import { ToastContext } from "../toast/ToastContext";

type DeleteAccountModalProps = {
  /** Deletes the account and signs the member out. */
  deleteAccountMutationOptions: MutationOptions<unknown, Error, void>;
};

/** Asks before the account and everything in it is deleted for good. */
export function DeleteAccountModal({ deleteAccountMutationOptions }: DeleteAccountModalProps) {
  const { t } = useTranslation();
  const { popModal } = useAtomValue(modalProviderAtom);
  const { setToast } = useContext(ToastContext);
  const deletion = useMutation(deleteAccountMutationOptions);

  const deleteAnyway = async () => {
    try {
      // `mutateAsync` rejects when the deletion fails, so `popModal` is reached only after
      // success. Plain `mutate` would return at once and close the sheet before the outcome is
      // known.
      await deletion.mutateAsync();
      popModal();
    } catch (error) {
      // The sheet stays: the account and the sign-in are as they were.
      if (!isApiError(error)) return;
      // The context may come without a `setToast`, hence the optional call. "ERR_BAD_REQUEST" is
      // worded as an active membership standing in the way; other codes get the general message.
      setToast?.({
        severity: "error",
        message:
          getErrorCode(error) === "ERR_BAD_REQUEST"
            ? t("deleteModal.errorDeletingAccountMembershipActive")
            : t("deleteModal.errorDeletingAccount"),
      });
    }
  };

  return (
    <View testID="delete-account-modal" className="gap-4 px-6 pb-6 pt-8">
      <Text className="text-xl font-bold text-gray-900">{t("deleteAccountModal.title")}</Text>
      <Text className="text-base text-gray-600">{t("deleteAccountModal.subTitle")}</Text>
      <View className="flex-row gap-3">
        <Button testID="delete-account-back-btn" classNameOverride="flex-1" onPress={popModal}>
          {t("common.back")}
        </Button>
        <Button
          testID="delete-account-confirm-btn"
          intent="danger"
          classNameOverride="flex-1"
          onPress={deleteAnyway}
        >
          {t("deleteAccountModal.delete")}
        </Button>
      </View>
    </View>
  );
}
