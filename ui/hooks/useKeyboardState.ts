/*
 * Turns the keyboard's did-show and did-hide events into one boolean, subscribing on mount and
 * removing both listeners on unmount; it reads false until the first event.
 */
import { useEffect, useState } from "react";
import { Keyboard } from "react-native";

/** Whether the on-screen keyboard is shown. */
export function useKeyboardState(): boolean {
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener("keyboardDidShow", () => setIsKeyboardShown(true));
    const hidden = Keyboard.addListener("keyboardDidHide", () => setIsKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return isKeyboardShown;
}
