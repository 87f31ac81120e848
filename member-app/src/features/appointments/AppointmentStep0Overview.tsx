/*
 * Loads one appointment type by the id in the route params and shows its name, length, price and
 * terms above a single button. The query's client is picked by the signed-in user's API type, and
 * its result drives both the card and the button. On press, the loaded type goes to nextStepOf,
 * which answers with a screen and its params, so the rule for whether the host step comes next is
 * kept out of this screen.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { apiV2 } from "@orvanta/ui/api/apiV2";
import { useUserApiType } from "@orvanta/ui/api/useUserApiType";
import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { Button } from "@orvanta/ui/components/Button";
import { ShopHeader } from "@orvanta/ui/components/ShopHeader";
import { Text } from "@orvanta/ui/components/Text";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useQuery } from "@tanstack/react-query";
import { Duration } from "luxon";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, View } from "react-native";

import { ShopCard } from "../shop/kit/ShopCard";
import { ShopOverviewCard } from "../shop/kit/ShopOverviewCard";
import type { AppointmentStackParamList } from "./appointmentFlowParams";
import { nextStepOf } from "./nextStepOf";

type Props = NativeStackScreenProps<AppointmentStackParamList, "AppointmentStep0Overview">;

/** An appointment type in full, its terms, and the way on to booking it. */
export function AppointmentStep0Overview({ navigation, route }: Props) {
  const { t } = useTranslation();
  const apiType = useUserApiType();
  // The route carries just the id, so the screen can open before anything about the type is
  // loaded. The API type selects which set of v2 queries is used.
  const query = useQuery(apiV2[apiType].appointable.queries.id(route.params.appointableId));
  // Undefined until the first load succeeds, and still undefined if that load fails.
  const appointable = query.data;
  const { refetch } = query;

  // The spinner shows during a first load. Pulling to refresh keeps the card in place, because
  // isLoading stays false once there is data. After a failed first load the area under the header
  // is empty, but the pull gesture still works and calls refetch.
  return (
    <View className="flex-1 bg-gray-25">
      <ShopHeader title={t("appointableOverview.header")} />
      <ScrollView
        contentContainerClassName="grow p-4"
        refreshControl={<AsyncRefetchControl onRefresh={refetch} />}
      >
        {query.isLoading ? (
          <ActivityIndicator className="mt-10" />
        ) : appointable ? (
          <ShopOverviewCard.Container>
            <View className="w-full gap-4">
              <ShopOverviewCard.Header>
                <View className="flex-row items-center justify-between gap-2">
                  <ShopOverviewCard.HeaderTitle>
                    {appointable.name ?? ""}
                  </ShopOverviewCard.HeaderTitle>
                  <ShopCard.Duration
                    duration={Duration.fromObject({ minutes: appointable.duration ?? 0 })}
                  />
                </View>
                {appointable.description ? (
                  <ShopOverviewCard.HeaderDescription>
                    {appointable.description}
                  </ShopOverviewCard.HeaderDescription>
                ) : null}
              </ShopOverviewCard.Header>
              <ShopCard.AppointablePrice appointable={appointable} />
            </View>
            <View className="w-full gap-4">
              {appointable.termsAndConditions ? (
                <ShopOverviewCard.InnerCard>
                  <Text className="font-semibold text-gray-950">{t("shop.appointable.terms")}</Text>
                  <Text className="text-sm text-gray-600">{appointable.termsAndConditions}</Text>
                </ShopOverviewCard.InnerCard>
              ) : null}
              <Button
                intent="secondary"
                iconPlacement="right"
                icon={<FontAwesome name="chevron-right" size={12} color="white" />}
                onPress={() => {
                  // Worked out at press time from the type on display, so a refetch that changed
                  // the type is taken into account.
                  const next = nextStepOf(appointable);
                  if (next.screen === "AppointmentStep2SelectTime") {
                    navigation.navigate(next.screen, next.params);
                  } else {
                    // Both branches make the same call. The check on next.screen narrows the
                    // union, so that TypeScript can pair the screen name with its own params.
                    navigation.navigate(next.screen, next.params);
                  }
                }}
              >
                {t("common.select")}
              </Button>
            </View>
          </ShopOverviewCard.Container>
        ) : null}
      </ScrollView>
    </View>
  );
}
