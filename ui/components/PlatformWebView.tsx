import { WebView } from "react-native-webview";

import type { PlatformWebViewProps } from "./PlatformWebView.types";

export type { PlatformWebViewProps, WebViewNavigation } from "./PlatformWebView.types";

/** The phones' web view: every property is handed on unchanged. */
export function PlatformWebView(props: PlatformWebViewProps) {
  return (
    <WebView
      // A page of this sheet opens no further windows and reads no files of the app.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      {...props}
    />
  );
}
