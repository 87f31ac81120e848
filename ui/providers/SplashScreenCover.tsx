/*
 * Lays a splash over the whole screen and fades it in and out as visible changes. The cover and
 * the logo have separate opacities, because the logo can appear only once its image has loaded,
 * which may happen before or after visible changes; a ref carries that fact between the load
 * handler and the effect. When the splash is hidden both fade out, and onHidden is called after
 * the cover's fade has run to its end.
 */
import { StatusBar } from "expo-status-bar";
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Animated, Image, StyleSheet, View } from "react-native";

import { Text } from "../components/Text";
import { contrastColor as getContrastColor } from "../theme/contrastColor";

const COVER_FADE_MS = 200;
const LOGO_FADE_IN_MS = 750;
const LOGO_FADE_OUT_MS = 100;
// Short opacity fades; the JS driver behaves the same on phones, on the web and under test.
const USE_NATIVE_DRIVER = false;

type SplashScreenCoverProps = {
  visible: boolean;
  message: string;
  backgroundColor: string;
  logoLink: string;
  version: string;
  /** Fade in when mounted; off for the cover that is there from the first frame. */
  fadeIn: boolean;
  /** Called once the cover has faded out after `visible` turned off. */
  onHidden: () => void;
};

/** The full-screen splash: logo, loading message, spinner and version, in the brand's colours. */
export function SplashScreenCover({
  visible,
  message,
  backgroundColor,
  logoLink,
  version,
  fadeIn,
  onHidden,
}: SplashScreenCoverProps) {
  // The initial opacity is chosen once, at mounting; a later change of fadeIn has no effect.
  const [coverOpacity] = useState(() => new Animated.Value(fadeIn ? 0 : 1));
  const [logoOpacity] = useState(() => new Animated.Value(0));
  const logoLoaded = useRef(false);
  const contrastColor = getContrastColor(backgroundColor);

  // Since onHidden is a dependency, the parent has to pass a stable function: a new one while the
  // splash is hiding starts the fades again and leads to another call.
  useEffect(() => {
    if (visible) {
      Animated.timing(coverOpacity, {
        toValue: 1,
        duration: COVER_FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      // An image that has already loaded may not report it again, so a splash shown for a second
      // time has to bring its logo back from here.
      if (logoLoaded.current) {
        Animated.timing(logoOpacity, {
          toValue: 1,
          duration: LOGO_FADE_IN_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      }
      return;
    }
    // The logo is gone after 100 ms, halfway through the cover's own fade of 200 ms.
    Animated.timing(logoOpacity, {
      toValue: 0,
      duration: LOGO_FADE_OUT_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    Animated.timing(coverOpacity, {
      toValue: 0,
      duration: COVER_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // If visible turns on again during the fade, the new animation stops this one and finished
      // is false, so a splash that is back in use is not reported as hidden.
      if (finished) onHidden();
    });
  }, [visible, coverOpacity, logoOpacity, onHidden]);

  const onLogoLoad = () => {
    logoLoaded.current = true;
    // A logo that loads while the splash is hiding is only remembered; fading it in would work
    // against the fade-out.
    if (!visible) return;
    Animated.timing(logoOpacity, {
      toValue: 1,
      duration: LOGO_FADE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  return (
    <Animated.View
      testID="splash-screen"
      pointerEvents={visible ? "auto" : "none"}
      style={[styles.cover, { backgroundColor, opacity: coverOpacity }]}
    >
      {/* Drawn edge to edge: the status bar is translucent over the cover. */}
      <StatusBar style={contrastColor === "#FFFFFF" ? "light" : "dark"} />
      <View style={styles.column}>
        <Animated.View style={[styles.logoBox, { opacity: logoOpacity }]}>
          <Image
            source={{ uri: logoLink }}
            style={styles.logo}
            resizeMode="contain"
            onLoad={onLogoLoad}
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
        <Text
          testID="splash-message"
          className="mt-6 font-semibold"
          style={{ color: contrastColor }}
        >
          {message}
        </Text>
        <ActivityIndicator size="large" color={contrastColor} style={styles.spinner} />
      </View>
      <Text className="text-xs" style={[styles.version, { color: contrastColor }]}>
        {version}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
  },
  column: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingBottom: 80,
  },
  logoBox: {
    width: 160,
    height: 160,
    borderRadius: 24,
    overflow: "hidden",
  },
  logo: { width: "100%", height: "100%" },
  spinner: { marginTop: 24 },
  version: { position: "absolute", right: 16, bottom: 32 },
});
