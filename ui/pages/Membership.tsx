/*
 * Shows a member's memberships on two tabs, with splitMemberships deciding which one is current
 * and which are past. The split is derived from userInfo on each render and not kept in state, so
 * fresh member data moves a membership between tabs without further work. The chosen tab is the
 * only state held here. Both tabs draw through the same card helper, and pulling down asks the
 * caller to refresh the member.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { RefreshControl, ScrollView, View } from "react-native";

import type { UserMember } from "../api/records/member";
import { MembershipCard } from "../cards/MembershipCard";
import { Button } from "../components/Button";
import { EmptyPage } from "../components/EmptyPage";
import { tw } from "../theme/palette";
import type { MemberActions } from "./memberActions";
import { splitMemberships } from "./membershipLists";
import { Tabs } from "./Tabs";

type MembershipTab = "ACTIVE" | "PAST";

type MembershipProps = {
  userInfo?: UserMember;
  refreshUserInfo: () => Promise<unknown>;
  /**
   * Without this the empty page still explains itself but has no shop button.
   */
  goToShop?: () => void;
  memberActions?: MemberActions;
  isStaffPerspective?: boolean;
};

/** The member's current membership and, on a second tab, the others. */
export function Membership({
  userInfo,
  refreshUserInfo,
  goToShop,
  memberActions,
  isStaffPerspective,
}: MembershipProps) {
  const { t } = useTranslation();
  // Must stay above the null return: hooks have to run in the same order whether or not the member
  // has arrived.
  const [tab, setTab] = useState<MembershipTab>("ACTIVE");
  if (!userInfo) return null;
  const { current, past } = splitMemberships(userInfo);
  // Serves both the single current membership and past.map, which also passes an index and the
  // array; these are ignored because the helper takes one parameter. The key matters for the
  // mapped list.
  const card = (membership: (typeof past)[number]) => (
    <MembershipCard
      key={String(membership.id)}
      userMember={userInfo}
      membership={membership}
      isStaffPerspective={isStaffPerspective}
      memberActions={memberActions}
    />
  );

  // On the "ACTIVE" tab the card and the empty page exclude each other, since both test current.
  // Tabs sits outside the scroll view and so does not scroll away with the cards.
  return (
    <View className="flex-1" style={{ backgroundColor: tw.primary[50] }}>
      <Tabs
        testID="membership-tabs"
        tabs={[
          { value: "ACTIVE", label: t("common.current") },
          { value: "PAST", label: t("common.past") },
        ]}
        currentTab={tab}
        setCurrentTab={setTab}
      />
      <ScrollView
        testID="membership-scroll-view"
        contentContainerClassName="gap-4 p-4"
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              // The rejection is swallowed so that a failed refresh does not surface as an
              // unhandled promise; the page goes on showing the userInfo it has.
              refreshUserInfo().catch(() => undefined);
            }}
          />
        }
      >
        {tab === "ACTIVE" && current ? card(current) : null}
        {tab === "ACTIVE" && !current ? (
          <EmptyPage
            classNameOverride="mt-16"
            title={t("membershipTab.noCurrentMembership")}
            description={t("membershipTab.noCurrentMembershipDescription")}
            button={
              goToShop ? (
                <Button intent="secondary-outline" classNameOverride="px-6" onPress={goToShop}>
                  {t("membershipTab.browseShop")}
                </Button>
              ) : undefined
            }
          />
        ) : null}
        {tab === "PAST" ? past.map(card) : null}
      </ScrollView>
    </View>
  );
}
