/*
 * Builds the profile tab's navigation stack and shares one set of profile data with its screens.
 * The data hook runs once in the stack component and its result goes into a context, from which
 * the header button and other consumers read it. Whether that data holds a user decides if the
 * member pages are registered at all, so signing in or out changes the set of routes. Each member
 * page is described by a row in a table, and its title decides between the shared back header and
 * none.
 */
import { BackHeader } from "@orvanta/ui/components/BackHeader";
import type { TranslationKey } from "@orvanta/ui/locales/translationKey";
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import type { ComponentType, ReactNode } from "react";
import { useTranslation } from "react-i18next";

import { screens } from "../../navigation/screenRegistry";
import { PaymentMethodsHeaderButton } from "./PaymentMethodsHeaderButton";
import { ProfileMenu } from "./ProfileMenu";
import type { ProfileRouteName, ProfileStackParamList } from "./profileStackParamList";
import { ProfileStackContext } from "./ProfileStackContext";
import { BookingsRoute } from "./routes/BookingsRoute";
import { EditProfileRoute } from "./routes/EditProfileRoute";
import { MembershipRoute } from "./routes/MembershipRoute";
import { NotificationsRoute } from "./routes/NotificationsRoute";
import { PaymentMethodsRoute } from "./routes/PaymentMethodsRoute";
import { ReceiptsRoute } from "./routes/ReceiptsRoute";
import { SessionPacksRoute } from "./routes/SessionPacksRoute";
import { WaiverRoute } from "./routes/WaiverRoute";
import { useProfileStackData } from "./useProfileStackData";

export type { ProfileStackParamList } from "./profileStackParamList";

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<ProfileStackParamList>();

const withoutHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * One row of the table below. The menu is excluded from the names because it is registered for
 * guests too. The Kisi row reads its component from the screen registry when this module loads, so
 * replacing that registry entry later does not change the row.
 */
type MemberPage = {
  name: Exclude<ProfileRouteName, "ProfileMenu">;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their route props
  component: ComponentType<any>;
  /** The back header's title; the edit form draws its own. */
  title?: TranslationKey;
};

/** The routes a signed-in member has beside the menu. */
const memberPages: MemberPage[] = [
  { name: "Membership", component: MembershipRoute, title: "profileMenu.membership" },
  { name: "Kisi", component: screens.KisiMenu, title: "profileMenu.kisi" },
  { name: "SessionPacks", component: SessionPacksRoute, title: "profileMenu.sessionPacks" },
  { name: "PaymentMethods", component: PaymentMethodsRoute, title: "profileMenu.paymentMethods" },
  { name: "Notifications", component: NotificationsRoute, title: "profileMenu.notifications" },
  { name: "Receipts", component: ReceiptsRoute, title: "profileMenu.receipts" },
  { name: "Waiver", component: WaiverRoute, title: "profileMenu.waiver" },
  { name: "EditProfile", component: EditProfileRoute },
  { name: "Bookings", component: BookingsRoute, title: "profileMenu.bookings" },
];

/**
 * The profile tab: a stack whose landing page is the profile menu. A guest has the menu alone;
 * a signed-in member also has the member pages, each given its data by the stack.
 */
export function Profile() {
  const { t } = useTranslation();
  const data = useProfileStackData();
  // Until user data is present the visitor counts as a guest. When it disappears, the member
  // routes are unregistered and the navigator drops any of them that is open, which leaves the
  // menu.
  const isMember = data.userInfo !== undefined;

  // The outer call fixes the title and the optional button, and the inner function is what the
  // navigator calls with its own props. PaymentMethods, for example, gets its add button as
  // rightOptions, while Receipts passes undefined and shows the title alone. The title is
  // translated when the header renders.
  const backHeader =
    (titleKey: TranslationKey, rightOptions?: ReactNode): NativeStackNavigationOptions["header"] =>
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
        {isMember
          ? memberPages.map(({ name, component, title }) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                options={
                  title
                    ? {
                        header: backHeader(
                          title,
                          name === "PaymentMethods" ? <PaymentMethodsHeaderButton /> : undefined,
                        ),
                      }
                    : withoutHeader
                }
              />
            ))
          : null}
      </Stack.Navigator>
    </ProfileStackContext>
  );
}
