import type { UserMember } from "@orvanta/ui/api/records/member";
import { Text } from "@orvanta/ui/components/Text";
import { useTheme } from "@orvanta/ui/theme/useTheme";
import { Image, StyleSheet, View } from "react-native";

const GUEST_BORDER = "#d0d5dd";

/** The first letters of the first and last name, in the case they are written. */
export function initialsOf(member: Pick<UserMember, "firstName" | "lastName">): string {
  return `${member.firstName?.charAt(0) ?? ""}${member.lastName?.charAt(0) ?? ""}`;
}

/** The head of the profile menu: the member's picture or initials, an empty circle for a guest. */
export function ProfilePicture({ userInfo }: { userInfo?: UserMember }) {
  const { colors } = useTheme();
  return (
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
        <Text className="text-5xl font-semibold text-gray-300">{initialsOf(userInfo)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 140,
    height: 140,
    marginTop: 30,
    alignSelf: "center",
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 70,
    borderWidth: 1,
  },
  picture: { width: 128, height: 128, borderRadius: 64 },
});
