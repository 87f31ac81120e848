import { Duration, type DurationLikeObject } from "luxon";

/**
 * A duration rescaled to its largest units (90 minutes reads 1 hour 30 minutes), written in the
 * current language with narrow unit names as a short list ("1h, 30m" in English).
 */
export function shopDurationText(duration: Duration | DurationLikeObject, locale?: string): string {
  const value = Duration.isDuration(duration) ? duration : Duration.fromObject(duration);
  const rescaled = (locale ? value.reconfigure({ locale }) : value).rescale();
  if (!rescaled.isValid || Object.keys(rescaled.toObject()).length === 0) return "";
  return rescaled.toHuman({ unitDisplay: "narrow", listStyle: "short" });
}
