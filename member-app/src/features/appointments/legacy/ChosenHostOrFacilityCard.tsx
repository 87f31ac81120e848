/*
 * Picks the card for the booking's host or place, with the type's availability deciding which of
 * the two counts. Names, initials and pictures are prepared here, and the row component does the
 * drawing.
 */
import type {
  Appointable,
  AppointableFacility,
  AppointableHost,
} from "@orvanta/ui/api/records/catalogue";
import { UsersGroupIcon } from "@orvanta/ui/icons";
import { getInitials } from "@orvanta/ui/utils/initials";
import { useTranslation } from "react-i18next";
import { Image } from "react-native";

import { AppointmentDetailCard } from "./AppointmentDetailCard";
import { hostInitials, hostName } from "./hostLabels";

/**
 * A missing or empty address gives undefined, which lets the row fall back to the initials.
 */
const picture = (uri: string | undefined) =>
  uri ? <Image source={{ uri }} resizeMode="cover" className="h-full w-full" /> : undefined;

/** Who or where the booking is with: the host, "No Preference" for a staff type, the facility. */
export function ChosenHostOrFacilityCard({
  appointable,
  host,
  facility,
}: {
  appointable: Appointable | undefined;
  host: AppointableHost | undefined;
  facility: AppointableFacility | undefined;
}) {
  const { t } = useTranslation();
  // For staff types a facility is ignored, and a missing host is a valid choice, not an error.
  if (appointable?.availabilityType === "STAFF") {
    return host ? (
      <AppointmentDetailCard
        title={hostName(host)}
        initials={hostInitials(host)}
        image={picture(host.picture)}
      />
    ) : (
      <AppointmentDetailCard
        image={<UsersGroupIcon />}
        title={t("appointments.noPreference")}
        subtitle={t("appointments.maxAvail")}
      />
    );
  }
  // Reached for other types and for a missing one; unlike a missing host, a missing facility draws
  // nothing.
  if (!facility) return null;
  return (
    <AppointmentDetailCard
      title={facility.name ?? ""}
      initials={getInitials(facility.name ?? "")}
      image={picture(facility.picture)}
    />
  );
}
