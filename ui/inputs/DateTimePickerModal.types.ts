/** The pickers show and pick days and times as they are in UTC. */
export const PICKER_UTC_OFFSET_MINUTES = 0;

export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

/** The modal date or time picker: shown while `isVisible`, at a fixed UTC offset. */
export type DateTimePickerModalProps = {
  isVisible: boolean;
  mode: "date" | "time";
  /** The moment the picker starts on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  /** The app language, for the picker's own texts and order. */
  locale: string;
  /** Minutes east of UTC at which days and times are shown and picked. */
  timeZoneOffsetInMinutes: number;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
};

/** Whether the language writes times on a 24-hour clock. */
export function uses24HourClock(locale: string): boolean {
  try {
    const cycle = new Intl.DateTimeFormat(locale, { hour: "numeric" }).resolvedOptions().hourCycle;
    return cycle === "h23" || cycle === "h24";
  } catch {
    return true;
  }
}
