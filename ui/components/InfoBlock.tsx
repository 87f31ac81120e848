import { Text, View } from "react-native";

import { InfoCircleIcon } from "../icons/InfoCircleIcon";
import { tw } from "../theme/palette";

type InfoBlockProps = { text: string };

/** A grey notice box: the info glyph at the top left, the text wrapping beside it. */
export function InfoBlock({ text }: InfoBlockProps) {
  return (
    <View testID="info-block" className="flex-row items-start gap-3 rounded-lg bg-gray-100 p-4">
      <View style={{ marginTop: 4 }}>
        <InfoCircleIcon svgProps={{ width: 20, height: 20, stroke: tw.gray[500] }} />
      </View>
      <Text className="flex-1 text-sm font-medium text-gray-950">{text}</Text>
    </View>
  );
}
