import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from "react-native";

import { useTheme } from "../theme/useTheme";
import { PlatformWebView, type PlatformWebViewProps } from "./PlatformWebView";
import { Text } from "./Text";

export type GlobalWebviewProps = Omit<PlatformWebViewProps, "source"> & {
  /** The page's address; without one the sheet shows its title and a spinner only. */
  webViewSourceUri?: string;
};

/**
 * The body of the payment-authorisation sheet: its title, the page in a web view and a spinner
 * until the first page has loaded. Every other property goes to the web view unchanged.
 */
export function GlobalWebview({ webViewSourceUri, onLoad, ...webViewProps }: GlobalWebviewProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  // Only the first page shows the spinner: later loads keep the page in view.
  const [isLoading, setIsLoading] = useState(true);

  const handleLoad: PlatformWebViewProps["onLoad"] = (event) => {
    setIsLoading(false);
    onLoad?.(event);
  };

  return (
    <View testID="global-webview" style={{ height: height * 0.8 }}>
      <Text style={[theme.text.neutral, styles.title]}>{t("authorizePaymentWebview.title")}</Text>
      {webViewSourceUri ? (
        <PlatformWebView {...webViewProps} source={{ uri: webViewSourceUri }} onLoad={handleLoad} />
      ) : null}
      {isLoading ? (
        <ActivityIndicator testID="global-webview-spinner" size="large" style={styles.spinner} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: "bold", marginVertical: 16, textAlign: "center" },
  // Its top left corner sits at the column's centre.
  spinner: { position: "absolute", top: "50%", left: "50%" },
});
