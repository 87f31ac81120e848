import { Switch } from "react-native";

import { useTheme } from "../theme/useTheme";

type ToggleSwitchProps = {
  value: boolean;
  onChange: (next: boolean) => void;
  testID?: string;
};

const OFF_TRACK = "#F2F4F7";

/** The platform switch at 70% of its size, in the club colour when on. */
export function ToggleSwitch({ value, onChange, testID }: ToggleSwitchProps) {
  const { colors } = useTheme();
  return (
    <Switch
      testID={testID}
      value={value}
      onValueChange={onChange}
      trackColor={{ true: colors.accentShades[500], false: OFF_TRACK }}
      thumbColor="#fff"
      ios_backgroundColor={OFF_TRACK}
      style={{ transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] }}
    />
  );
}
