import { type ReactNode } from "react";

import { WithLabel } from "../inputs/WithLabel";
import { WithError } from "./WithError";

type FieldFrameProps = {
  name: string;
  label?: string;
  /** Goes to the label column when there is a label, else to the error column. */
  classNameOverride?: string;
  children: ReactNode;
};

/** The common frame of every form wrapper: the input, its error, and the label when given. */
export function FieldFrame({ name, label, classNameOverride, children }: FieldFrameProps) {
  const column = (
    <WithError name={name} classNameOverride={label ? undefined : classNameOverride}>
      {children}
    </WithError>
  );
  if (!label) return column;
  return (
    <WithLabel label={label} classNameOverride={classNameOverride}>
      {column}
    </WithLabel>
  );
}
