import { View } from "react-native";

import { Text } from "../components/Text";
import { CancelIcon } from "../icons/CancelIcon";
import { CheckMarkWithCircle } from "../icons/CheckMarkWithCircle";
import { cn } from "../utils/cn";
import type { ToastMessage, ToastSeverity } from "./ToastMessage";

// The darkest shades: the pill's white bold line needs a contrast of 4.5 to 1 on them, which the
// lighter ones (2.3 to 3.6) do not give.
const pillBackgrounds: Record<ToastSeverity, string | undefined> = {
  error: "bg-error-700",
  warning: "bg-warning-700",
  success: "bg-success-700",
  info: undefined,
};

function PillIcon({ severity }: { severity?: ToastSeverity }) {
  if (severity === "success") {
    return (
      <View testID="pill-icon-success">
        <CheckMarkWithCircle width={16} height={16} stroke="white" strokeWidth={1.6} />
      </View>
    );
  }
  if (severity === "error") {
    return (
      <View testID="pill-icon-error">
        <CancelIcon svgProps={{ width: 16, height: 16, stroke: "white", strokeWidth: 1.6 }} />
      </View>
    );
  }
  return null;
}

/** The pill: one bold line with its severity's colour and icon. */
export function PillToast({ toast }: { toast: ToastMessage }) {
  return (
    <View pointerEvents="box-none" className="items-center">
      <View
        className={cn(
          "flex-row items-center gap-2 rounded-full px-4 py-2",
          pillBackgrounds[toast.severity ?? "info"],
        )}
      >
        <PillIcon severity={toast.severity} />
        <Text className="text-sm font-bold text-gray-25">{toast.message}</Text>
      </View>
    </View>
  );
}
