import { useEffect, useRef, useState, type ReactNode } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";

/** The fade of the animation layer's entering and exiting defaults. */
export const FADE_MS = 300;

type FadePresenceProps = {
  /** Fades in when it turns on; fades out, then draws nothing, when it turns off. */
  visible: boolean;
  /** Shown at once, without fading in, when it is visible from the first draw. */
  appearAtOnce?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once a fade-out has ended, just before the layer stops drawing. */
  onFadedOut?: () => void;
  children: ReactNode;
};

/**
 * A layer that fades in and out with React Native's own Animated: the gates and overlays above
 * the first screen use it, so that the first screen needs no animation library.
 */
export function FadePresence({
  visible,
  appearAtOnce = false,
  style,
  testID,
  onFadedOut,
  children,
}: FadePresenceProps) {
  const [opacity] = useState(() => new Animated.Value(visible && appearAtOnce ? 1 : 0));
  // Whether the layer is still drawn while hidden, that is fading out.
  const [drawn, setDrawn] = useState(visible);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setDrawn(true);
  }
  const shownOnce = useRef(false);

  const fadedOut = useRef(onFadedOut);
  useEffect(() => {
    fadedOut.current = onFadedOut;
  });

  useEffect(() => {
    // Hidden from the first draw: nothing to fade out. A fade that ended here would leave a
    // stale "not drawn" behind, which the browser's renderer could apply after a later show.
    if (visible) shownOnce.current = true;
    else if (!shownOnce.current) return;
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) {
        fadedOut.current?.();
        setDrawn(false);
      }
    });
    return () => fade.stop();
  }, [opacity, visible]);

  // A visible layer is always drawn, whatever a fade that ended before it was shown left behind.
  if (!visible && !drawn) return null;
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
