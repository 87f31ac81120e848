import { DatePicker } from "@orvanta/ui/inputs/DatePicker";
import { LabeledForm } from "@orvanta/ui/inputs/LabeledForm";
import { DateTime } from "luxon";
import { useTranslation } from "react-i18next";

type CheckoutStartDateProps = {
  /** "yyyy-MM-dd", a day of the club. */
  startDate: string;
  setStartDate: (day: string) => void;
  timezone: string;
  disabled: boolean;
};

const DAY = "yyyy-MM-dd";

/**
 * The membership's start day. The picker works in whole days at UTC (the day's midnight there
 * stands for the day); it offers no day before the club's today, and an invalid or earlier pick
 * changes nothing.
 */
export function CheckoutStartDate({
  startDate,
  setStartDate,
  timezone,
  disabled,
}: CheckoutStartDateProps) {
  const { t } = useTranslation();
  const today = DateTime.now().setZone(timezone).toFormat(DAY);
  const asPickerDay = (day: string) => DateTime.fromFormat(day, DAY, { zone: "utc" });

  return (
    <LabeledForm label={t("checkout.startDate")}>
      <DatePicker
        testID="checkout-start-date"
        value={asPickerDay(startDate)}
        minimumDate={asPickerDay(today)}
        disabled={disabled}
        setValue={(picked) => {
          if (!picked.isValid) return;
          const day = picked.toUTC().toFormat(DAY);
          if (day >= today) setStartDate(day);
        }}
      />
    </LabeledForm>
  );
}
