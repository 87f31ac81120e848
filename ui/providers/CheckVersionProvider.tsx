import { useContext, useEffect, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Image, Linking, StatusBar, StyleSheet, View } from "react-native";

import { Button } from "../components/Button";
import { FadePresence } from "../components/FadePresence";
import { Text } from "../components/Text";
import { contrastColor } from "../theme/contrastColor";
import { SplashScreenContext } from "./SplashScreenContext";

/** The store the update page names and opens, on every platform. */
const STORE_NAME = "Play Store";

// Whether the update page has been on screen before in this run of the app.
const updatePageAppearance = { hasAppeared: false };

type CheckVersionProviderProps = {
  /** Build switch: when on, this build is outdated and only the update page shows. */
  isLastPatch: boolean;
  playStoreLink: string;
  /** Handed over with the other store links; the page opens the Play Store link everywhere. */
  appStoreLink?: string;
  logoLink: string;
  backgroundColor: string;
  children: ReactNode;
};

/** When `isLastPatch` is on, an update page replaces everything below this gate. */
export function CheckVersionProvider({
  isLastPatch,
  playStoreLink,
  logoLink,
  backgroundColor,
  children,
}: CheckVersionProviderProps) {
  if (!isLastPatch) return <>{children}</>;
  return (
    <UpdatePage
      playStoreLink={playStoreLink}
      logoLink={logoLink}
      backgroundColor={backgroundColor}
    />
  );
}

type UpdatePageProps = Pick<
  CheckVersionProviderProps,
  "playStoreLink" | "logoLink" | "backgroundColor"
>;

function UpdatePage({ playStoreLink, logoLink, backgroundColor }: UpdatePageProps) {
  const { t } = useTranslation();
  const { hideSplashScreen } = useContext(SplashScreenContext);
  const textColor = contrastColor(backgroundColor);

  // The page is there at once the first time; later appearances fade in.
  const [appearAtOnce] = useState(() => !updatePageAppearance.hasAppeared);
  useEffect(() => {
    updatePageAppearance.hasAppeared = true;
  }, []);

  useEffect(() => {
    hideSplashScreen();
  });

  const openStore = () => {
    Linking.openURL(playStoreLink).catch((error: unknown) => {
      console.error(JSON.stringify(error));
    });
  };

  return (
    <FadePresence
      visible
      appearAtOnce={appearAtOnce}
      testID="update-page"
      style={[StyleSheet.absoluteFill, { backgroundColor }]}
    >
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={textColor === "#FFFFFF" ? "light-content" : "dark-content"}
      />
      <View className="flex-1 items-center justify-center gap-8 px-8">
        <View className="h-32 w-32 overflow-hidden rounded-2xl">
          <Image
            testID="update-page-logo"
            source={{ uri: logoLink }}
            resizeMode="contain"
            style={styles.logo}
          />
        </View>
        <Text className="text-center font-semibold" style={{ color: textColor }}>
          {t("versionCheck.message", { storeName: STORE_NAME })}
        </Text>
        <Button onPress={openStore}>{t("versionCheck.updateApp")}</Button>
      </View>
    </FadePresence>
  );
}

const styles = StyleSheet.create({
  logo: { width: "100%", height: "100%" },
});
