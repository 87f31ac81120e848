import { FadeInRight, FadeOutLeft } from "react-native-reanimated";

/** Entering animation of a list card: fades in while sliding in from the right, after `delayMs`. */
export function FadeInSlideInRight(delayMs: number) {
  return FadeInRight.delay(delayMs);
}

/** Exiting animation of a list card: fades out while sliding left, after `delayMs`. */
export function FadeOutSlideLeft(delayMs: number) {
  return FadeOutLeft.delay(delayMs);
}
