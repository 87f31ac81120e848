/*
 * Shows a link that can be read but not edited, and leaves the copying to the caller: the
 * component only forwards presses of the button to onCopy. A long link is cut at its end on
 * screen, so the visible text can be shorter than the link itself.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "../../components/Button";
import { Text } from "../../components/Text";
import { CopyIcon } from "../../icons/CopyIcon";
import { tw } from "../../theme/palette";

type CopyLinkFieldProps = {
  label: string;
  link: string;
  /**
   * Receives no argument, so the caller must copy the same link it passes in `link`; copyLink from
   * useSendOrCopyLink has this shape.
   */
  onCopy: () => Promise<void>;
};

/** A label over a grey field showing a link on one line, and a square copy button. */
export function CopyLinkField({ label, link, onCopy }: CopyLinkFieldProps) {
  const { t } = useTranslation();
  return (
    <View className="gap-2">
      <Text className="text-sm font-medium text-gray-700">{label}</Text>
      <View className="flex-row items-center gap-2">
        <View className="flex-1 rounded-lg bg-gray-100 px-3 py-3">
          <Text
            testID="copy-link-text"
            numberOfLines={1}
            ellipsizeMode="tail"
            className="text-gray-700"
          >
            {link}
          </Text>
        </View>
        <Button
          intent="secondary-outline"
          size="icon"
          accessibilityLabel={t("paymentStatusSheet.copyLink")}
          testID="copy-link-btn"
          onPress={onCopy}
        >
          <CopyIcon pathProps={{ stroke: tw.gray[700] }} />
        </Button>
      </View>
    </View>
  );
}
