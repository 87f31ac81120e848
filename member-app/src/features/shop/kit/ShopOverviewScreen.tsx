import { AsyncRefetchControl } from "@orvanta/ui/components/AsyncRefetchControl";
import { FadePresence } from "@orvanta/ui/components/FadePresence";
import { ShopHeader } from "@orvanta/ui/components/ShopHeader";
import { tw } from "@orvanta/ui/theme/palette";
import type { ReactNode } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

type ShopOverviewScreenProps = {
  title: string;
  /** Names the scroll area and the spinner in tests: "<testID>-scroll", "<testID>-loading". */
  testID: string;
  isLoading: boolean;
  /** Starts a new read; the pull's indicator ends when this settles. */
  onRefresh: () => Promise<unknown>;
  /** The overview card, once the record is there. */
  children: ReactNode;
};

/** The frame of an overview: its title bar, and a scrolling area with pull-to-refresh and a spinner. */
export function ShopOverviewScreen({
  title,
  testID,
  isLoading,
  onRefresh,
  children,
}: ShopOverviewScreenProps) {
  return (
    <View className="flex-1 bg-gray-25">
      <ShopHeader title={title} />
      <ScrollView
        testID={`${testID}-scroll`}
        contentContainerStyle={styles.content}
        refreshControl={<AsyncRefetchControl onRefresh={onRefresh} />}
      >
        <FadePresence visible={isLoading}>
          <ActivityIndicator
            size="large"
            color={tw.gray[500]}
            testID={`${testID}-loading`}
            className="mt-10"
          />
        </FadePresence>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1, padding: 16 } });
