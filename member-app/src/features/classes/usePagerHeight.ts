import { useLayoutEffect, useRef, useState } from "react";
import { type LayoutChangeEvent, useWindowDimensions, type View } from "react-native";

/**
 * The height of the pager's frame, so that each day page can be exactly as high: the window's
 * height until the frame has been measured, once it is drawn and whenever its size changes.
 */
export function usePagerHeight(drawn: boolean) {
  const window = useWindowDimensions();
  const [height, setHeight] = useState(window.height);
  const frameRef = useRef<View>(null);
  // Measured as soon as the frame is in place: the web build reports no first layout here.
  useLayoutEffect(() => {
    if (drawn) frameRef.current?.measure((_x, _y, _width, measured) => setHeight(measured));
  }, [drawn]);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return { height, frameRef, onLayout };
}
