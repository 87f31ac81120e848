import { type Control, type FieldPath, type FieldValues } from "react-hook-form";

/** The form handle and field name every wrapper binds to. */
export type FormFieldProps<T extends FieldValues, N extends FieldPath<T>> = {
  control: Control<T>;
  name: N;
};
