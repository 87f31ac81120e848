import { type Ref } from "react";
import { Text as NativeText, type TextProps as NativeTextProps } from "react-native";
import { APP_FONT_FAMILY } from "../theme/fonts";
import { cn } from "../utils/cn";
import { turnOffPlatformTextScaling } from "./platformTextScaling";

// Texts drawn without the kit's Text keep their size under a raised system font size too.
turnOffPlatformTextScaling();

export type TextProps = NativeTextProps & { className?: string; ref?: Ref<NativeText> };

const fontStyle = { fontFamily: APP_FONT_FAMILY } as const;

/** The app's text: 16 px by default, always in the app font, never scaled by the system setting. */
export function Text({ className, style, ref, ...props }: TextProps) {
  return (
    <NativeText
      {...props}
      ref={ref}
      className={cn("text-base", className)}
      style={[style, fontStyle]}
      allowFontScaling={false}
    />
  );
}
