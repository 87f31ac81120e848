import { View } from "react-native";

/** The signed-in provider tree and the root stack mount here. */
export function MainApp() {
  return <View style={{ flex: 1 }} testID="main-app" />;
}
