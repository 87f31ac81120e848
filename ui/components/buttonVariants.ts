/**
 * Turns a button's intent and size into class-name strings, one for the container and one for the
 * label. This list is the source of the `ButtonIntent` type, and the container and label tables
 * are Records over that type, so an intent added here fails type checking until both tables have
 * an entry for it.
 */
export const BUTTON_INTENTS = [
  "default",
  "primary",
  "warning",
  "danger",
  "danger-outline",
  "secondary",
  "secondary-light",
  "label",
  "label-secondary",
  "transparent",
  "gradient",
  "icon",
  "error-outline",
  "secondary-outline",
] as const;

/**
 * `as const` on the list keeps its literals, which makes this a union of the names rather than
 * plain `string`.
 */
export type ButtonIntent = (typeof BUTTON_INTENTS)[number];
export type ButtonSize = "default" | "icon";

const baseContainer = "h-12 items-center justify-center rounded-xl shadow-sm";

const containerByIntent: Record<ButtonIntent, string> = {
  default: "bg-white border border-gray-200",
  primary: "bg-primary-600",
  warning: "bg-warning-600",
  danger: "bg-error-600",
  "danger-outline": "bg-white border border-error-500",
  secondary: "bg-secondary-500",
  "secondary-light": "bg-secondary-25 shadow-none",
  label: "bg-transparent shadow-none",
  "label-secondary": "bg-transparent shadow-none h-6",
  transparent: "bg-transparent",
  gradient: "rounded-full bg-transparent overflow-hidden",
  icon: "bg-gray-0 h-auto border-0 shadow-none",
  "error-outline": "bg-gray-0 border border-error-300",
  "secondary-outline": "bg-gray-0 border border-secondary-300",
};

const containerBySize: Record<ButtonSize, string> = {
  default: "h-12",
  icon: "h-10 w-10 rounded-[10px]",
};

const labelByIntent: Record<ButtonIntent, string> = {
  default: "text-gray-500",
  primary: "text-gray-25",
  warning: "text-white",
  danger: "text-white",
  "danger-outline": "text-error-600",
  secondary: "text-white",
  "secondary-light": "text-secondary-700",
  label: "text-gray-500",
  "label-secondary": "text-secondary-700",
  transparent: "text-gray-500",
  gradient: "text-white",
  icon: "",
  "error-outline": "text-error-500",
  "secondary-outline": "text-secondary-500",
};

/** Container classes of a button: common look, then size, then intent. */
export function buttonVariants(
  { intent = "default", size = "default" } = {} as {
    /**
     * Either field, or the whole argument, may be left out; "default" then fills the gap.
     */
    intent?: ButtonIntent;
    size?: ButtonSize;
  },
): string {
  // A plain join keeps everything: `secondary-light` carries both the base's `shadow-sm` and its
  // own `shadow-none`.
  return [baseContainer, containerBySize[size], containerByIntent[intent]].join(" ");
}

/** Label classes of a button's text child. */
export function buttonTextVariants(
  { intent = "default" } = {} as { intent?: ButtonIntent },
): string {
  // `trim` drops the space that the join leaves behind when an intent adds no class.
  return ["font-bold text-center capitalize text-base", labelByIntent[intent]].join(" ").trim();
}
