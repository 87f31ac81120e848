import { type ReactNode, useRef, useState } from "react";
import {
  type GestureResponderEvent,
  Modal,
  Pressable,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from "react-native";

import { Text } from "../components/Text";

export type TooltipPlacement = "top" | "bottom" | "auto";

type TooltipProps = {
  text: string;
  children: ReactNode;
  placement?: TooltipPlacement;
  width?: number;
};

type Anchor = { x: number; y: number; width: number; height: number };

const GAP = 6;

/** Wraps its children in a touchable that opens a small black bubble with `text` beside them. */
export function Tooltip({ text, children, placement = "auto", width }: TooltipProps) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();

  const open = (event: GestureResponderEvent) => {
    // Placed at the touch at once, then beside the measured children.
    const { pageX = 0, pageY = 0 } = event.nativeEvent ?? {};
    setAnchor({ x: pageX, y: pageY, width: 0, height: 0 });
    anchorRef.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
  };
  const close = () => setAnchor(null);

  const below =
    placement === "bottom" || (placement === "auto" && (anchor?.y ?? 0) < window.height / 2);
  const bubblePosition = anchor
    ? below
      ? { top: anchor.y + anchor.height + GAP }
      : { bottom: window.height - anchor.y + GAP }
    : {};
  const left = anchor ? Math.max(8, Math.min(anchor.x, window.width - (width ?? 200) - 8)) : 0;

  return (
    <>
      <TouchableOpacity ref={anchorRef} onPress={open} accessibilityRole="button">
        {children}
      </TouchableOpacity>
      <Modal transparent visible={anchor !== null} onRequestClose={close} animationType="fade">
        <Pressable testID="tooltip-backdrop" className="flex-1" onPress={close}>
          <View
            className="absolute rounded-lg px-3 py-2"
            style={[{ backgroundColor: "#000", left }, bubblePosition, width ? { width } : null]}
          >
            <Text className="text-center text-xs font-semibold text-white">{text}</Text>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
