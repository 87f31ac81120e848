/*
 * Draws one toast record as a card and keeps no state of its own. The severity picks a badge from
 * a lookup table, the optional texts and controls appear only when given, and every way of closing
 * goes through the onClose that the caller passes.
 */
import type { ComponentType } from "react";
import { Pressable, View } from "react-native";

import { Text } from "../components/Text";
import { CheckCircleIcon } from "../icons/CheckCircleIcon";
import { ExclamationCircleIcon } from "../icons/ExclamationCircleIcon";
import { XIcon } from "../icons/XIcon";
import { cn } from "../utils/cn";
import type { ToastMessage, ToastSeverity } from "./ToastMessage";

/**
 * The props that both icons must accept, plus the colours of the two nested discs: the ring is the
 * outer one, the circle the inner one.
 */
type BadgeLook = {
  Icon: ComponentType<{ width?: number; height?: number; stroke?: string }>;
  stroke: string;
  ringClassName: string;
  circleClassName: string;
};

/**
 * There is no info entry, and Partial makes the lookup admit undefined, so a new severity compiles
 * without a look and simply gets no badge.
 */
const badgeLooks: Partial<Record<ToastSeverity, BadgeLook>> = {
  error: {
    Icon: ExclamationCircleIcon,
    stroke: "#D92D20",
    ringClassName: "bg-error-50",
    circleClassName: "bg-error-100",
  },
  warning: {
    Icon: ExclamationCircleIcon,
    stroke: "#DC6803",
    ringClassName: "bg-warning-50",
    circleClassName: "bg-warning-100",
  },
  success: {
    Icon: CheckCircleIcon,
    stroke: "#039855",
    ringClassName: "bg-success-50",
    circleClassName: "bg-success-100",
  },
};

function SeverityBadge({ severity }: { severity?: ToastSeverity }) {
  // An absent severity and one without a look end the same way: nothing is drawn, and the texts
  // start at the card's edge.
  const look = severity ? badgeLooks[severity] : undefined;
  if (!look) return null;
  const { Icon } = look;
  return (
    <View
      testID={`toast-badge-${severity}`}
      className={cn("h-10 w-10 items-center justify-center rounded-full", look.ringClassName)}
    >
      <View
        className={cn("h-8 w-8 items-center justify-center rounded-full", look.circleClassName)}
      >
        <Icon width={16} height={16} stroke={look.stroke} />
      </View>
    </View>
  );
}

type CardToastProps = { toast: ToastMessage; onClose: () => void };

/** The card: severity badge, texts and controls, and a close cross. */
export function CardToast({ toast, onClose }: CardToastProps) {
  // actions is a function called on each render with onClose, so a control built by it closes the
  // card exactly as the cross does. A description also moves the row from centred to top
  // alignment.
  const { message, description, severity, actions } = toast;
  return (
    <View
      className={cn(
        "mx-4 flex-row gap-3 rounded-xl border border-gray-200 bg-white p-4 shadow-sm",
        description ? "items-start" : "items-center",
      )}
    >
      <SeverityBadge severity={severity} />
      <View className="flex-1 gap-1">
        <Text className="font-bold text-gray-900">{message}</Text>
        {description ? <Text className="text-sm text-gray-500">{description}</Text> : null}
        {actions ? <View className="mt-2 flex-row gap-3">{actions(onClose)}</View> : null}
      </View>
      <Pressable testID="toast-close-btn" hitSlop={8} onPress={onClose}>
        <XIcon svgProps={{ width: 20, height: 20, stroke: "#667085" }} />
      </Pressable>
    </View>
  );
}
