/*
 * Draws its children and, over them, a fading layer with one picture whose address lives in a
 * shared jotai atom. Writing an address there opens the layer; the arrow and the hardware back
 * button both close it by writing undefined. The layer's visibility follows the atom directly,
 * while the picture follows a local copy that outlives the closing.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { StatusBar } from "expo-status-bar";
import { useAtom } from "jotai";
import { type ReactNode, useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { FadePresence } from "../components/FadePresence";
import { useHardwareBackWhile } from "../hooks/useHardwareBackWhile";
import { imageOverlayAtom } from "./ImageOverlayAtom";

const OVERLAY_BACKGROUND = "#6B6F77";

/** Draws the picture named by `imageOverlayAtom` full screen, above everything below it. */
export function ImageOverlayProvider({ children }: { children: ReactNode }) {
  const [imageUri, setImageUri] = useAtom(imageOverlayAtom);
  const { top } = useSafeAreaInsets();
  const isOpen = Boolean(imageUri);
  // The picture stays while the layer fades out.
  const [shownUri, setShownUri] = useState(imageUri);
  // Setting state while rendering makes React render this component again at once, and the
  // inequality ends that after one extra pass. Going from picture A to undefined skips the call,
  // so `shownUri` still holds A during the fade; going to B replaces it before anything is drawn.
  if (imageUri && imageUri !== shownUri) setShownUri(imageUri);

  useHardwareBackWhile(isOpen, () => setImageUri(undefined));

  return (
    <>
      {children}
      <FadePresence
        visible={isOpen}
        testID="image-overlay"
        style={[StyleSheet.absoluteFill, styles.layer, { paddingTop: top }]}
      >
        <StatusBar style="light" />
        <Pressable
          testID="image-overlay-close-btn"
          hitSlop={8}
          className="h-12 w-12 items-center justify-center"
          onPress={() => setImageUri(undefined)}
        >
          <FontAwesome name="arrow-left" size={20} color="#ffffff" />
        </Pressable>
        <View className="aspect-square w-full overflow-hidden rounded-2xl border border-gray-200">
          <Image
            testID="image-overlay-picture"
            source={{ uri: shownUri }}
            resizeMode="contain"
            style={styles.picture}
          />
        </View>
      </FadePresence>
    </>
  );
}

/**
 * `zIndex` orders the layer among its siblings, and `elevation` does the same for Android's own
 * drawing order.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: OVERLAY_BACKGROUND, zIndex: 100, elevation: 100 },
  picture: { width: "100%", height: "100%" },
});
