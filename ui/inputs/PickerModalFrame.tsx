import { type ReactNode } from "react";
import { Modal } from "react-native";

type PickerModalFrameProps = {
  isVisible: boolean;
  onCancel: () => void;
  animationType: "slide" | "fade";
  /** Mounted afresh for every showing, so each starts on the values given at that moment. */
  children: ReactNode;
};

/** The see-through modal a picker opens in; closing it by the system's back action cancels. */
export function PickerModalFrame({
  isVisible,
  onCancel,
  animationType,
  children,
}: PickerModalFrameProps) {
  return (
    <Modal transparent visible={isVisible} animationType={animationType} onRequestClose={onCancel}>
      {isVisible ? children : null}
    </Modal>
  );
}
