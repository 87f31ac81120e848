import "../theme/reanimatedInterop";
import { useSetAtom } from "jotai";
import { useCallback, useLayoutEffect, useState, type ReactNode } from "react";
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from "react-native";
import Animated, { FadeIn, FadeOut } from "react-native-reanimated";

import { useHardwareBackWhile } from "../hooks/useHardwareBackWhile";
import { modalProviderAtom } from "./ModalProviderAtom";
import { ModalSheet, SHEET_MOVE_MS } from "./ModalSheet";

/**
 * Hosts the app's bottom sheets: pushed elements are drawn one above the other and only the
 * top one is visible. A tap on the dim layer or the hardware back button removes the top one.
 */
export function ModalProvider({ children }: { children: ReactNode }) {
  const [stack, setStack] = useState<ReactNode[]>([]);
  const setActions = useSetAtom(modalProviderAtom);

  const stackModal = useCallback((element: ReactNode) => {
    setStack((current) => [...current, element]);
  }, []);
  const popModal = useCallback(() => {
    setStack((current) => (current.length === 0 ? current : current.slice(0, -1)));
  }, []);

  // Attached before the children's own effects run, so a sheet opened as a screen mounts finds them.
  useLayoutEffect(() => {
    setActions((actions) => ({ ...actions, stackModal, popModal }));
  }, [popModal, setActions, stackModal]);

  const hasSheets = stack.length > 0;

  // Back removes the top sheet while there is one; with no sheet it is passed on.
  useHardwareBackWhile(hasSheets, popModal);

  return (
    <>
      {children}
      {hasSheets ? (
        <Animated.View
          entering={FadeIn.duration(SHEET_MOVE_MS)}
          exiting={FadeOut.duration(SHEET_MOVE_MS)}
          style={StyleSheet.absoluteFill}
        >
          <Pressable
            testID="modal-backdrop"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={popModal}
          />
          <KeyboardAvoidingView
            pointerEvents="box-none"
            behavior={Platform.OS === "ios" ? "padding" : undefined}
            style={StyleSheet.absoluteFill}
          >
            <View pointerEvents="box-none" className="flex-1">
              {stack.map((element, index) => (
                <ModalSheet key={index} isTop={index === stack.length - 1}>
                  {element}
                </ModalSheet>
              ))}
            </View>
          </KeyboardAvoidingView>
        </Animated.View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: "rgba(0, 0, 0, 0.4)" },
});
