import FontAwesome from "@expo/vector-icons/FontAwesome";
import { View } from "react-native";

import { Text } from "../components/Text";
import { fieldGlyphColor } from "./fieldStyles";
import { Tooltip } from "./Tooltip";

type FormLabelProps = {
  label: string;
  tooltip?: string;
};

/** A medium-weight label, with a question mark that explains it when a tooltip text is given. */
export function FormLabel({ label, tooltip }: FormLabelProps) {
  return (
    <View className="flex-row items-center gap-2">
      <Text className="font-medium">{label}</Text>
      {tooltip ? (
        <Tooltip text={tooltip}>
          <FontAwesome name="question-circle-o" size={16} color={fieldGlyphColor} />
        </Tooltip>
      ) : null}
    </View>
  );
}
