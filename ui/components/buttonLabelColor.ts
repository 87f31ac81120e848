import type { ColorSet } from "../theme/colors";
import type { ButtonIntent } from "./buttonVariants";

/** The label colour of an intent as a colour value, for pieces that take no class names. */
export function buttonLabelColor(intent: ButtonIntent, colorSet: ColorSet): string {
  const { tw, accentShades } = colorSet;
  switch (intent) {
    case "primary":
      return tw.gray[25];
    case "warning":
    case "danger":
    case "secondary":
    case "gradient":
      return tw.white;
    case "danger-outline":
      return tw.error[600];
    case "secondary-light":
    case "label-secondary":
      return accentShades[700];
    case "error-outline":
      return tw.error[500];
    case "secondary-outline":
      return accentShades[500];
    default:
      return tw.gray[500];
  }
}
