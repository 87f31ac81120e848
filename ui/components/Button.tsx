/*
 * Draws a pressable button whose look comes from an intent and a size, with an optional icon and
 * gradient. `useAsyncPress` wraps the handler and returns a loading flag together with the guarded
 * `handlePress`. The flag then fades the button, hides its content and shows the spinner.
 * Gradient, content and spinner are drawn in that order, so each lies over the one before.
 */
import { LinearGradient } from "expo-linear-gradient";
import { type ReactNode, type Ref } from "react";
import {
  ActivityIndicator,
  type GestureResponderEvent,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
} from "react-native";
import type { ColorSet } from "../theme/colors";
import { useTheme } from "../theme/useTheme";
import { cn } from "../utils/cn";
import { buttonLabelColor } from "./buttonLabelColor";
import {
  buttonTextVariants,
  buttonVariants,
  type ButtonIntent,
  type ButtonSize,
} from "./buttonVariants";
import { Text } from "./Text";
import { useAsyncPress } from "./useAsyncPress";

export type ButtonProps = Omit<TouchableOpacityProps, "onPress" | "children"> & {
  children?: ReactNode;
  intent?: ButtonIntent;
  size?: ButtonSize;
  icon?: ReactNode;
  iconPlacement?: "left" | "right";
  classNameOverride?: string;
  /**
   * Left out, the handler's promise decides about loading. A boolean replaces that: `true` blocks
   * presses, and `false` lets them repeat even while a promise is pending.
   */
  overrideIsLoading?: boolean;
  /**
   * Changes only the gradient's shades; the label and the spinner keep the theme's colours.
   */
  colorsOverride?: ColorSet;
  onPress?: (event: GestureResponderEvent) => unknown;
  ref?: Ref<View>;
};

/**
 * Fractions of the gradient's box. Both ends lie slightly outside it, so the corners already show
 * a blend of the two shades.
 */
const gradientStart = { x: 0, y: -0.1 };
const gradientEnd = { x: 1, y: 1.1 };

/**
 * The button of every screen. A handler that returns a promise shows a spinner and blocks
 * further presses until the promise settles; a rejection is passed on to the caller's handling.
 */
export function Button({
  children,
  intent = "default",
  size = "default",
  icon,
  iconPlacement = "left",
  classNameOverride,
  overrideIsLoading,
  colorsOverride,
  disabled,
  onPress,
  ref,
  ...touchableProps
}: ButtonProps) {
  const { colors } = useTheme();
  const { isLoading, handlePress } = useAsyncPress({ onPress, disabled, overrideIsLoading });

  const labelColor = buttonLabelColor(intent, colors);
  // The icon is drawn only beside a string or a number; any other child stands alone. JSX such as
  // `{n} left` makes an array, so pass one template string instead.
  const isTextLabel = typeof children === "string" || typeof children === "number";
  const content = isTextLabel ? (
    <View className="flex-row items-center gap-1">
      {iconPlacement === "left" ? icon : null}
      <Text className={buttonTextVariants({ intent })}>{children}</Text>
      {iconPlacement === "right" ? icon : null}
    </View>
  ) : (
    children
  );
  const accentShades = (colorsOverride ?? colors).accentShades;

  // Props after the spread cannot be replaced by a caller, while the role and the active opacity
  // before it can. Loading does not disable the touchable: presses still arrive, and `handlePress`
  // drops them.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={Boolean(disabled)}
      aria-busy={isLoading}
      activeOpacity={0.4}
      {...touchableProps}
      ref={ref}
      disabled={disabled}
      // The touchable ignores the promise on purpose: a rejection travels on to the platform's
      // handling of unhandled failures (a handler catches what its screen wants to show).
      // eslint-disable-next-line @typescript-eslint/no-misused-promises
      onPress={handlePress}
      className={cn(
        buttonVariants({ intent, size }),
        (disabled || isLoading) && "opacity-40",
        classNameOverride,
      )}
    >
      {intent === "gradient" ? (
        <LinearGradient
          colors={[accentShades[800], accentShades[600]]}
          start={gradientStart}
          end={gradientEnd}
          style={[StyleSheet.absoluteFill, styles.gradient]}
        />
      ) : null}
      <View className={isLoading ? "opacity-0" : undefined}>{content}</View>
      {isLoading ? (
        <View className="absolute inset-0 items-center justify-center" pointerEvents="none">
          <View className="h-2 w-2 items-center justify-center">
            <ActivityIndicator testID="button-spinner" size="small" color={labelColor} />
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ gradient: { borderRadius: 9999 } });
