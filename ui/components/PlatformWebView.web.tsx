import { createElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Button } from "./Button";
import {
  type PlatformWebViewProps,
  WEB_PAGE_MESSAGE_TYPE,
  type WebViewNavigation,
} from "./PlatformWebView.types";
import { Text } from "./Text";

export type { PlatformWebViewProps, WebViewNavigation } from "./PlatformWebView.types";

const WINDOW_POLL_MS = 500;

type WebViewNavigationEvent = Parameters<NonNullable<PlatformWebViewProps["onLoad"]>>[0];

function navigationOf(url: string, title = ""): WebViewNavigation {
  return {
    url,
    title,
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: "other",
  };
}

/** Scheme, host and port of an absolute address, in lower case; nothing for a relative one. */
function originOf(address: string): string | undefined {
  return /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(address)?.[0].toLowerCase();
}

function isSameOrigin(uri: string): boolean {
  const origin = originOf(uri);
  return origin === undefined ? uri.startsWith("/") : origin === originOf(window.location.href);
}

/** The address a page of the club service posts once it has loaded, if the message is one. */
function announcedUrl(data: unknown): string | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === WEB_PAGE_MESSAGE_TYPE && typeof url === "string" ? url : undefined;
}

type Report = (url: string, title?: string) => void;

/**
 * The web build's web view. A page of the app's own origin is shown in a frame, whose every
 * loaded address can be read; a page of another origin opens in a new window at the member's
 * press (a frame's navigations there cannot be followed, and a browser blocks windows opened
 * without a press), followed through what its pages announce and through its closing.
 */
export function PlatformWebView({
  source,
  onNavigationStateChange,
  onLoad,
  onLoadEnd,
  style,
  testID,
}: PlatformWebViewProps) {
  const uri = source && "uri" in source && source.uri ? source.uri : "";
  const callbacks = useRef({ onNavigationStateChange, onLoad, onLoadEnd });
  useLayoutEffect(() => {
    callbacks.current = { onNavigationStateChange, onLoad, onLoadEnd };
  });

  const reportLoad = useCallback((url: string, title?: string) => {
    const event = { nativeEvent: navigationOf(url, title) } as WebViewNavigationEvent;
    callbacks.current.onLoad?.(event);
    callbacks.current.onLoadEnd?.(event);
  }, []);
  const reportNavigation = useCallback((url: string, title?: string) => {
    callbacks.current.onNavigationStateChange?.(navigationOf(url, title));
  }, []);
  const report = useCallback<Report>(
    (url, title) => {
      reportNavigation(url, title);
      reportLoad(url, title);
    },
    [reportLoad, reportNavigation],
  );

  if (uri === "") return null;
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {isSameOrigin(uri) ? (
        <FramedPage uri={uri} report={report} />
      ) : (
        <WindowedPage uri={uri} reportNavigation={reportNavigation} reportLoad={reportLoad} />
      )}
    </View>
  );
}

function FramedPage({ uri, report }: { uri: string; report: Report }) {
  const { t } = useTranslation();

  const onFrameLoad = (event: { currentTarget: HTMLIFrameElement }) => {
    const frame = event.currentTarget;
    let url = uri;
    let title = "";
    try {
      const href = frame.contentWindow?.location.href;
      if (href && href !== "about:blank") url = href;
      title = frame.contentDocument?.title ?? "";
    } catch {
      // The frame has left this origin: its address cannot be read.
    }
    report(url, title);
  };

  return createElement("iframe", {
    src: uri,
    title: t("webView.frameTitle"),
    "data-testid": "platform-webview-frame",
    onLoad: onFrameLoad,
    style: { border: 0, width: "100%", height: "100%", flex: 1 },
  });
}

type WindowedPageProps = {
  uri: string;
  reportNavigation: Report;
  reportLoad: Report;
};

function WindowedPage({ uri, reportNavigation, reportLoad }: WindowedPageProps) {
  const { t } = useTranslation();
  const [page, setPage] = useState<Window | null>(null);

  // What the sheet shows is here at once: the way to open the page.
  useEffect(() => reportLoad(uri), [reportLoad, uri]);

  useEffect(() => {
    if (!page) return;
    let lastUrl: string | undefined;
    const noteUrl = (url: string) => {
      if (url === lastUrl) return;
      lastUrl = url;
      reportNavigation(url);
    };
    const timer = setInterval(() => {
      if (page.closed) {
        clearInterval(timer);
        // The member is back on the app's own page.
        reportNavigation(window.location.href);
        return;
      }
      try {
        const href = page.location.href;
        if (href && href !== "about:blank") noteUrl(href);
      } catch {
        // On another origin the address cannot be read; its pages announce themselves.
      }
    }, WINDOW_POLL_MS);
    const onMessage = (event: MessageEvent) => {
      const url = event.source === page ? announcedUrl(event.data) : undefined;
      if (url) noteUrl(url);
    };
    window.addEventListener("message", onMessage);
    return () => {
      clearInterval(timer);
      window.removeEventListener("message", onMessage);
    };
  }, [page, reportNavigation]);

  // The window goes with the sheet.
  useEffect(() => () => page?.close(), [page]);

  const open = () => {
    const opened = window.open(uri, "_blank");
    if (opened) setPage(opened);
  };

  return (
    <View className="items-center gap-4 p-6" testID="platform-webview-window">
      <Text className="text-center text-gray-700">{t("webView.opensInNewWindow")}</Text>
      <Button intent="secondary" onPress={open}>
        {page ? t("webView.openAgain") : t("webView.openPage")}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
