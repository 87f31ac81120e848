import { firstLetter, SmallAvatarRow } from "./SmallAvatarRow";

export type AvatarStaff = {
  firstName?: string | null;
  lastName?: string | null;
  picture?: string | null;
};

/** A host's small round picture, or initials, beside the host's name. */
export function StaffAvatar({ userStaff }: { userStaff: AvatarStaff }) {
  const { firstName, lastName, picture } = userStaff;
  return (
    <SmallAvatarRow
      picture={picture}
      initials={`${firstLetter(firstName)}${firstLetter(lastName)}`}
      name={`${firstName ?? ""} ${lastName ?? ""}`}
    />
  );
}
