import Feather from "@expo/vector-icons/Feather";
import type { ProfilePicture as PickedPicture } from "@orvanta/ui/api/profilePictureForm";
import type { UserMember } from "@orvanta/ui/api/records/member";
import { Text } from "@orvanta/ui/components/Text";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { useTheme } from "@orvanta/ui/theme/useTheme";
import { useAtomValue } from "jotai";
import { useTranslation } from "react-i18next";
import { Image, StyleSheet, TouchableOpacity, View } from "react-native";

import { LanguagePicker } from "./LanguagePicker";
import { ProfileImageSourceSheet } from "./ProfileImageSourceSheet";

const GUEST_BORDER = "#d0d5dd";

/** The first letters of the first and last name, in the case they are written. */
export function initialsOf(member: Pick<UserMember, "firstName" | "lastName">): string {
  return `${member.firstName?.charAt(0) ?? ""}${member.lastName?.charAt(0) ?? ""}`;
}

type ProfilePictureProps = {
  /** The signed-in member; absent for a guest. */
  userInfo?: UserMember;
  /** Receives the picked and cropped picture. */
  onNewImage?: (image: PickedPicture) => unknown;
  languageSelectorDisabled?: boolean;
  isStaffPerspective?: boolean;
};

/**
 * The head of the profile menu: the member's picture or initials with the button that replaces
 * the picture, an empty circle for a guest, and the language picker at the top right.
 */
export function ProfilePicture({
  userInfo,
  onNewImage,
  languageSelectorDisabled,
  isStaffPerspective,
}: ProfilePictureProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { stackModal } = useAtomValue(modalProviderAtom);
  const openSourceSheet = () => stackModal(<ProfileImageSourceSheet onNewImage={onNewImage} />);

  return (
    <View className="w-full items-center">
      {isStaffPerspective || languageSelectorDisabled ? null : <LanguagePicker />}
      <View
        testID="profile-picture"
        style={[styles.circle, { borderColor: userInfo ? colors.primary : GUEST_BORDER }]}
      >
        {userInfo?.picture ? (
          <Image
            testID="profile-picture-image"
            source={{ uri: userInfo.picture }}
            style={styles.picture}
          />
        ) : userInfo ? (
          <Text className="text-5xl font-semibold text-gray-500">{initialsOf(userInfo)}</Text>
        ) : null}
        {userInfo && !isStaffPerspective ? (
          <TouchableOpacity
            testID="ChangeProfilePic"
            accessibilityRole="button"
            accessibilityLabel={t("profileMenu.updateImage")}
            onPress={openSourceSheet}
            style={[styles.editButton, { backgroundColor: colors.primary }]}
          >
            <Feather name="edit-2" size={14} color="#ffffff" />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 140,
    height: 140,
    marginTop: 30,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 70,
    borderWidth: 1,
  },
  picture: { width: 128, height: 128, borderRadius: 64 },
  editButton: {
    position: "absolute",
    right: 0,
    bottom: 11,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: "center",
    justifyContent: "center",
  },
});
