import { type ReactNode } from "react";
import { View } from "react-native";
import { type Control, type FieldValues } from "react-hook-form";

import { cn } from "../utils/cn";
import { FormError } from "./FormError";

type WithErrorProps = {
  // The wrappers take any form's handle; only the field name is read here.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  control?: Control<any>;
  name: string;
  children: ReactNode;
  classNameOverride?: string;
};

/** A field's input with its validation error below. */
export function WithError({ control, name, children, classNameOverride }: WithErrorProps) {
  return (
    <View className={cn("flex-col gap-1", classNameOverride)}>
      {children}
      <FormError name={name} control={control as Control<FieldValues> | undefined} />
    </View>
  );
}
