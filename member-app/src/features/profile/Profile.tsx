import { BackHeader } from "@orvanta/ui/components/BackHeader";
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";

import { screens } from "../../navigation/screenRegistry";
import { PaymentMethodsHeaderButton } from "./PaymentMethodsHeaderButton";
import {
  BookingsRoute,
  EditProfileRoute,
  MembershipRoute,
  NotificationsRoute,
  PaymentMethodsRoute,
  ReceiptsRoute,
  SessionPacksRoute,
  WaiverRoute,
} from "./profilePageRoutes";
import { ProfileMenu } from "./ProfileMenu";
import type { ProfileStackParamList } from "./profileStackParamList";
import { ProfileStackContext } from "./ProfileStackContext";
import { useProfileStackData } from "./useProfileStackData";

export type { ProfileStackParamList } from "./profileStackParamList";

const Stack = createNativeStackNavigator<ProfileStackParamList>();

const withoutHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * The profile tab: a stack whose landing page is the profile menu. A guest has the menu alone;
 * a signed-in member also has the member pages, each given its data by the stack.
 */
export function Profile() {
  const { t } = useTranslation();
  const data = useProfileStackData();
  const isMember = data.userInfo !== undefined;

  const backHeader =
    (titleKey: string, rightOptions?: ReactNode): NativeStackNavigationOptions["header"] =>
    ({ navigation }: NativeStackHeaderProps) => (
      <BackHeader
        navigation={navigation}
        options={{ title: t(titleKey) }}
        rightOptions={rightOptions}
      />
    );

  return (
    <ProfileStackContext value={data}>
      <Stack.Navigator initialRouteName="ProfileMenu">
        <Stack.Screen name="ProfileMenu" component={ProfileMenu} options={withoutHeader} />
        {isMember ? (
          <>
            <Stack.Screen
              name="Membership"
              component={MembershipRoute}
              options={{ header: backHeader("profileMenu.membership") }}
            />
            <Stack.Screen
              name="Kisi"
              component={screens.KisiMenu}
              options={{ header: backHeader("profileMenu.kisi") }}
            />
            <Stack.Screen
              name="SessionPacks"
              component={SessionPacksRoute}
              options={{ header: backHeader("profileMenu.sessionPacks") }}
            />
            <Stack.Screen
              name="PaymentMethods"
              component={PaymentMethodsRoute}
              options={{
                header: backHeader("profileMenu.paymentMethods", <PaymentMethodsHeaderButton />),
              }}
            />
            <Stack.Screen
              name="Notifications"
              component={NotificationsRoute}
              options={{ header: backHeader("profileMenu.notifications") }}
            />
            <Stack.Screen
              name="Receipts"
              component={ReceiptsRoute}
              options={{ header: backHeader("profileMenu.receipts") }}
            />
            <Stack.Screen
              name="Waiver"
              component={WaiverRoute}
              options={{ header: backHeader("profileMenu.waiver") }}
            />
            <Stack.Screen name="EditProfile" component={EditProfileRoute} options={withoutHeader} />
            <Stack.Screen
              name="Bookings"
              component={BookingsRoute}
              options={{ header: backHeader("profileMenu.bookings") }}
            />
          </>
        ) : null}
      </Stack.Navigator>
    </ProfileStackContext>
  );
}
