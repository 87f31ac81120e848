import type { ShadeScale } from "@orvanta/ui/theme/shadesOf";

/** The maker's own builds show the pass in the product's colours, with its logo. */
export function hasMakerStyling(brandKey: string | undefined): boolean {
  return brandKey === "qa" || brandKey === "dev" || brandKey === "orvanta";
}

/** The pass's gradient, top to bottom. */
export function passGradient(makerStyling: boolean, accentShades: ShadeScale): [string, string] {
  return makerStyling ? ["#010957", "#480170"] : [accentShades[800], accentShades[500]];
}
