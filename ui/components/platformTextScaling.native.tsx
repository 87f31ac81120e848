import { type ComponentProps } from "react";
import type * as ReactNative from "react-native";

// The module record itself, not a copy: every `import { Text } from "react-native"` reads `Text`
// from it at the moment of drawing, so redefining the entry reaches texts of every module.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a namespace import would be a copy
const reactNative = require("react-native") as typeof ReactNative;

const PlatformText = reactNative.Text;

type PlatformTextProps = ComponentProps<typeof PlatformText>;

/** The platform text with system font scaling off unless a caller turns it on. */
function FixedScaleText({ allowFontScaling = false, ...props }: PlatformTextProps) {
  return <PlatformText {...props} allowFontScaling={allowFontScaling} />;
}
FixedScaleText.displayName = "Text";

/**
 * Turns system font scaling off for every platform text drawn from now on. Function components
 * take no default properties any more, so the platform's `Text` entry is replaced instead.
 */
export function turnOffPlatformTextScaling(): void {
  if (reactNative.Text === (FixedScaleText as unknown)) return;
  try {
    Object.defineProperty(reactNative, "Text", {
      configurable: true,
      enumerable: true,
      get: () => FixedScaleText,
    });
  } catch {
    // A module record that cannot be redefined keeps the platform's own Text: texts then
    // follow the system font size, and the app still starts.
  }
}
