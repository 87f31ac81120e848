import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { ProfileMenu } from "./ProfileMenu";

export type ProfileStackParamList = {
  ProfileMenu: undefined;
};

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/** The profile tab: a stack whose landing page is the profile menu. */
export function Profile() {
  return (
    <Stack.Navigator initialRouteName="ProfileMenu">
      <Stack.Screen name="ProfileMenu" component={ProfileMenu} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
