/*
 * Connects Select to react-hook-form. The form holds the chosen item together with its id; the
 * item goes back into Select as the current selection, and a new choice replaces both. FieldFrame
 * adds the label and the error.
 */
import { type ReactNode } from "react";
import { type FieldPath, type FieldValues, useController } from "react-hook-form";

import { Select } from "../inputs/Select";
import { type SelectItem, type SelectSheetProps } from "../inputs/selectTypes";
import { FieldFrame } from "./FieldFrame";
import { type FormFieldProps } from "./fieldProps";

/** A select field's value: the chosen item and its id. */
export type SelectFieldValue<T extends SelectItem> = { rest: T; value: T["id"] };

/**
 * `setSelected` is left out because the wrapper supplies its own, which writes to the form.
 */
type RHFSelectProps<
  T extends FieldValues,
  N extends FieldPath<T>,
  I extends SelectItem,
> = FormFieldProps<T, N> &
  Omit<SelectSheetProps<I>, "setSelected"> & {
    placeholder?: string;
    label?: string;
    renderPreview: (item: I) => ReactNode;
    disabled?: boolean;
    classNameOverride?: string;
  };

/** A `Select` bound to a form field; a choice stores {rest, value} and marks the field touched. */
export function RHFSelect<T extends FieldValues, N extends FieldPath<T>, I extends SelectItem>({
  control,
  name,
  label,
  classNameOverride,
  ...selectProps
}: RHFSelectProps<T, N, I>) {
  const {
    field: { value, onChange, onBlur },
  } = useController({ control, name });
  // Undefined or null means nothing is chosen yet, and Select then receives null.
  const current = value as SelectFieldValue<I> | undefined | null;
  return (
    <FieldFrame name={name} label={label} classNameOverride={classNameOverride}>
      <Select<I>
        {...selectProps}
        testID={`${name}-select`}
        selected={current?.rest ?? null}
        setSelected={(item) => {
          // Choosing { id: "PRICE", label: "Too expensive" } stores { rest: that item, value:
          // "PRICE" }. The blur comes second, so a validation it starts already sees the new item.
          onChange({ rest: item, value: item.id } satisfies SelectFieldValue<I>);
          onBlur();
        }}
      />
    </FieldFrame>
  );
}
