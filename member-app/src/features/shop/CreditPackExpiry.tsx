/*
 * Draws a clock icon in the caller's colour beside one line of text, where packExpiryText picks
 * the translation key and the count together, so the wording and the number cannot disagree.
 */
import type { SessionPack } from "@orvanta/ui/api/records/catalogue";
import { Text } from "@orvanta/ui/components/Text";
import { ClockIcon } from "@orvanta/ui/icons/ClockIcon";
import { useTranslation } from "react-i18next";

import { packExpiryText } from "./creditPackRules";

/** A pack's expiry beside the clock: none, in weeks, or in months. */
export function CreditPackExpiry({ pack, color }: { pack: SessionPack; color: string }) {
  const { t } = useTranslation();
  const expiry = packExpiryText(pack);
  return (
    <>
      <ClockIcon svgProps={{ width: 16, height: 16, stroke: color }} />
      <Text className="text-sm text-gray-500" numberOfLines={1}>
        {t(expiry.key, { count: expiry.count })}
      </Text>
    </>
  );
}
