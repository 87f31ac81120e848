import { firstLetter, SmallAvatarRow } from "./SmallAvatarRow";

export type AvatarFacility = { name?: string | null; picture?: string | null };

/** A facility's small round picture, or its first letter, beside its name. */
export function FacilityAvatar({ facility }: { facility: AvatarFacility }) {
  return (
    <SmallAvatarRow
      picture={facility.picture}
      initials={firstLetter(facility.name)}
      name={facility.name ?? ""}
    />
  );
}
