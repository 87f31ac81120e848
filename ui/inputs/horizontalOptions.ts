export type ChipOption = { key: string; label: string };

export const ALL_OPTION_KEY = "All";

export type ChipChoice = { value?: string; values?: string[] };

/** Whether a chip shows as chosen, for one `value` or a list of `values`. */
export function isChipSelected(key: string, { value, values }: ChipChoice): boolean {
  if (key === ALL_OPTION_KEY && values !== undefined && values.length === 0) return true;
  if (value !== undefined && key === value) return true;
  return values?.includes(key) ?? false;
}

/** The next choice after a press on a chip (not the "All" chip). */
export function nextChipChoice(key: string, { value, values }: ChipChoice): string | string[] {
  if (values === undefined) return key;
  return isChipSelected(key, { value, values })
    ? values.filter((entry) => entry !== key)
    : [...values, key];
}
