/*
 * Loads the categories and the appointment types with two separate queries, joins them into
 * sections and narrows these by the categories picked in the chip row. A pick changes only local
 * state, so it filters what is already loaded and sends no new request. Pressing a row opens the
 * login modal for a guest, and otherwise moves to the host or facility step with the whole
 * appointable in the parameters.
 */
import {
  appointablesQueryOptions,
  getAppointableCategories,
  memberApiKeys,
} from "@orvanta/ui/api/memberApi";
import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { Text } from "@orvanta/ui/components/Text";
import { HorizontalOptionPicker } from "@orvanta/ui/inputs/HorizontalOptionPicker";
import { modalProviderAtom } from "@orvanta/ui/providers/ModalProviderAtom";
import { useUserInfo } from "@orvanta/ui/providers/UserInfoContext";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { useAtomValue } from "jotai";
import { useMemo, useState } from "react";
import { ScrollView, View } from "react-native";

import { globalNavigationRef } from "../../../navigation/globalNavigationRef";
import { LazyLoginModal } from "../../../shell/LazyLoginModal";
import { appointableSections } from "./appointableSections";
import { hostOrFacilityStep } from "./appointableStepParams";
import { AppointableRow } from "./AppointableRow";
import { BackBar } from "./BackBar";

/** The first step of the older flow: the club's appointment types by category. */
export function Step1SelectAppointment() {
  const member = useUserInfo();
  const queryClient = useQueryClient();
  const { stackModal } = useAtomValue(modalProviderAtom);
  // Category ids as text, in the same form as the chip keys; the list starts empty.
  const [picked, setPicked] = useState<string[]>([]);
  const categories = useQuery({
    queryKey: memberApiKeys.appointableCategories(),
    queryFn: getAppointableCategories,
  });
  const appointables = useQuery(appointablesQueryOptions());
  // Both data arguments are undefined until their queries have answered, and the result is mapped
  // below without a check, so appointableSections has to return a list even then.
  const sections = appointableSections(categories.data, appointables.data?.content, picked);
  const chips = useMemo(
    () =>
      (categories.data ?? []).map((category) => ({
        key: String(category.id),
        label: category.name ?? "",
      })),
    [categories.data],
  );

  // The sections need both lists, so both are invalidated, and the promise given to the refresh
  // control resolves only after the two are done.
  const refresh = () =>
    Promise.all([
      queryClient.invalidateQueries({ queryKey: memberApiKeys.appointableCategories() }),
      queryClient.invalidateQueries({ queryKey: memberApiKeys.appointables() }),
    ]);

  return (
    <View className="flex-1 bg-white">
      {categories.data ? (
        <View className="px-4 py-2">
          <HorizontalOptionPicker
            hasAllOption
            options={chips}
            values={picked}
            setValue={(_key, next) => setPicked(Array.isArray(next) ? next : [next])}
          />
        </View>
      ) : null}
      <ScrollView refreshControl={<AsyncRefetchControl onRefresh={refresh} />}>
        {sections.map(({ category, appointables: rows }) => (
          <View key={String(category.id)} testID="appointable-section">
            <View className="bg-gray-50 px-4 py-2">
              <Text className="text-lg font-bold">{category.name}</Text>
            </View>
            {rows.map((appointable) => (
              <AppointableRow
                key={String(appointable.id)}
                appointable={appointable}
                onPress={() => {
                  // A guest can browse the list, as the member is checked only on a press. The
                  // modal is not told which type was pressed.
                  if (!member) {
                    stackModal(<LazyLoginModal />);
                    return;
                  }
                  // The screen is chosen from the appointable itself, and the next step reads its
                  // hosts or facilities from the object passed here instead of loading them.
                  globalNavigationRef.navigateDeprecated("Appointments", {
                    screen: hostOrFacilityStep(appointable),
                    params: { mode: "create", appointable },
                  });
                }}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <BackBar />
    </View>
  );
}
