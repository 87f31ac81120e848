/*
 * Lays out a left and a right button in one row, each drawn by `LoadingButton` from a plain
 * description object. Two buttons share the width, and a single one fills it. The left takes the
 * theme's light style and the right its accent style.
 */
import { type ReactNode } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { useTheme } from "../theme/useTheme";
import { LoadingButton } from "./LoadingButton";

export type ButtonComboButton = {
  label?: ReactNode;
  onPress?: () => unknown;
  loading?: boolean;
  active?: boolean;
  loaded?: boolean;
  icon?: ReactNode;
  /**
   * Replaces the default style as a whole instead of adding to it. The spinner's colour does not
   * follow it.
   */
  theme?: StyleProp<ViewStyle>;
  marginTop?: number;
  testID?: string;
};

type ButtonComboProps = {
  leftButton?: ButtonComboButton;
  rightButton?: ButtonComboButton;
  containerStyles?: StyleProp<ViewStyle>;
};

/** One or two older buttons side by side at the foot of a screen or sheet. */
export function ButtonCombo({ leftButton, rightButton, containerStyles }: ButtonComboProps) {
  const { theme } = useTheme();
  const both = Boolean(leftButton && rightButton);

  // Later styles win: the layout's width beats one in `theme`, and `marginTop` comes last. A
  // `marginTop` of 0 still counts, as only undefined is skipped.
  const renderButton = (
    button: ButtonComboButton,
    defaultStyle: ViewStyle,
    layout: ViewStyle,
    indicatorColor: string,
  ) => (
    <LoadingButton
      style={[
        button.theme ?? defaultStyle,
        layout,
        button.marginTop === undefined ? null : { marginTop: button.marginTop },
      ]}
      loading={button.loading ?? false}
      loaded={button.loaded}
      active={button.active}
      icon={button.icon}
      indicatorColor={indicatorColor}
      onPress={button.onPress}
      testID={button.testID}
    >
      {button.label}
    </LoadingButton>
  );

  // With both buttons, 48% + 4% + 48% fills the row exactly. `styles.row` comes last, so
  // `containerStyles` cannot change the direction.
  return (
    <View style={[containerStyles, styles.row]}>
      {leftButton
        ? renderButton(
            leftButton,
            theme.button.light,
            both ? { width: "48%", marginRight: "4%" } : { width: "100%" },
            theme.buttonText.light.color,
          )
        : null}
      {rightButton
        ? renderButton(rightButton, theme.button.accent, { width: both ? "48%" : "100%" }, "#fff")
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: "row" } });
