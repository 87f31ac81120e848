import type { WebViewProps } from "react-native-webview";

/**
 * The platform web view's properties. The phones honour all of them; the web build honours the
 * page (`source.uri`), the navigation and load callbacks, `style` and `testID`.
 */
export type PlatformWebViewProps = WebViewProps;

export type { WebViewNavigation } from "react-native-webview";

/** What a page of the club service posts to the window that shows it, once it has loaded. */
export const WEB_PAGE_MESSAGE_TYPE = "orvanta-web-page";
