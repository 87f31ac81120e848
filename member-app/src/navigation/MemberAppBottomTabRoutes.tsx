/*
 * Draws the app's bottom tab bar and decides which tabs a club gets. Two feature flags and a probe
 * for bookable appointables are read first; a spinner fills the screen until the probe's first
 * load is over, and then the navigator mounts with its tabs settled. The screens come from the
 * registry, so their code is fetched when a tab is first drawn.
 */
import { BottomTabBar } from "@orvanta/ui/components/BottomTabBar";
import { CalendarCheckIcon } from "@orvanta/ui/icons/CalendarCheckIcon";
import { DumbbellIcon } from "@orvanta/ui/icons/DumbbellIcon";
import { HomeIcon } from "@orvanta/ui/icons/HomeIcon";
import { ProfileIcon } from "@orvanta/ui/icons/ProfileIcon";
import { ShopIcon } from "@orvanta/ui/icons/ShopIcon";
import { useFeatureFlag } from "@orvanta/ui/providers/PropertiesSettingsContext";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import { initialTab } from "../brand/brandConfig";
import type { BottomTabName } from "../brand/brandedAppRecord";
import type { MemberAppBottomTabParamList } from "./routes";
import { screens } from "./screenRegistry";
import { useAppointableTabProbe } from "./useAppointableTabProbe";

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its tabs would lose their state.
 */
const Tab = createBottomTabNavigator<MemberAppBottomTabParamList>();

/** The bottom tabs, starting on the brand's first tab. */
export function MemberAppBottomTabRoutes() {
  // The first tab is handed on as a property, so BottomTabs can also be rendered with another one
  // than the configured tab.
  return <BottomTabs initialTab={initialTab} />;
}

/** The tabs in a fixed order; "appointables" only where the club offers one to book. */
export function BottomTabs({ initialTab }: { initialTab: BottomTabName }) {
  const { t } = useTranslation();
  // Swaps the screen behind "book" while the route name stays the same, so navigation to it works
  // with either version.
  const newClasses = useFeatureFlag("NEW_MEMBERS_APP_CLASSES");
  const newAppointments = useFeatureFlag("NEW_MEMBERS_APPOINTMENTS");
  const probe = useAppointableTabProbe();

  // Comes before the navigator because initialRouteName counts only when it mounts, and because
  // the appointments tab would otherwise pop in later. The wait applies with the appointments flag
  // off as well.
  if (probe.isFirstLoad) {
    return (
      <View className="flex-1 items-center justify-center">
        <ActivityIndicator />
      </View>
    );
  }

  // The order of the screens below is the order of the tabs. The appointments tab needs both the
  // flag and a bookable type; with either missing, null leaves four tabs.
  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name="home"
        component={screens.Home}
        options={{
          tabBarLabel: t("bottomNavigation.home"),
          tabBarIcon: ({ color }) => <HomeIcon stroke={color} />,
        }}
      />
      <Tab.Screen
        name="book"
        component={newClasses ? screens.Book : screens.LegacyBook}
        options={{
          tabBarLabel: t("bottomNavigation.book"),
          // This icon takes the tab colour as its fill, where the home, shop and profile icons
          // take it as their stroke.
          tabBarIcon: ({ color }) => <DumbbellIcon fill={color} />,
        }}
      />
      {newAppointments && probe.hasBookableAppointable ? (
        <Tab.Screen
          name="appointables"
          component={screens.AppointableList}
          options={{
            tabBarLabel: t("bottomNavigation.appointments"),
            // The colour goes in through svgProps here, not as a direct stroke property.
            tabBarIcon: ({ color }) => <CalendarCheckIcon svgProps={{ stroke: color }} />,
          }}
        />
      ) : null}
      <Tab.Screen
        name="shop"
        component={screens.ShopRoutes}
        options={{
          tabBarLabel: t("bottomNavigation.shop"),
          tabBarIcon: ({ color }) => <ShopIcon stroke={color} />,
        }}
      />
      <Tab.Screen
        name="profile"
        component={screens.Profile}
        options={{
          tabBarLabel: t("bottomNavigation.profile"),
          tabBarIcon: ({ color }) => <ProfileIcon stroke={color} />,
        }}
      />
    </Tab.Navigator>
  );
}
