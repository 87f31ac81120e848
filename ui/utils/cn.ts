import { clsx, type ClassValue } from "clsx";
import { twMerge } from "tailwind-merge";

/** Joins utility class names; where two classes conflict, the later one wins. */
export function cn(...classes: ClassValue[]): string {
  return twMerge(clsx(classes));
}
