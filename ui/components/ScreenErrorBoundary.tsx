import { Component, useEffect, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import type { TranslationKey } from "../locales/translationKey";
import { useSplashScreen } from "../providers/SplashScreenContext";
import { Button } from "./Button";
import { EmptyPage } from "./EmptyPage";

type ScreenErrorBoundaryProps = {
  children: ReactNode;
  /** Called before the children are drawn again, so a failed load can start afresh. */
  onRetry?: () => void;
  /** The translation key of the page's explanation. */
  description?: TranslationKey;
};

type ScreenErrorBoundaryState = { failed: boolean };

/**
 * Keeps a failure while drawing on the part of the app it happened in: instead of a blank
 * app it shows the error page, whose Retry draws that part again. Around each screen, and
 * around the whole app below the splash.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (this.state.failed) {
      return <ScreenErrorPage description={this.props.description} onRetry={this.retry} />;
    }
    return this.props.children;
  }
}

function ScreenErrorPage({
  description = "common.screenFailedToLoad",
  onRetry,
}: {
  description?: TranslationKey;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  // A failure during start-up would otherwise stay under the splash.
  const { hideSplashScreen } = useSplashScreen();
  useEffect(() => hideSplashScreen(), [hideSplashScreen]);
  return (
    <View
      testID="screen-error-page"
      className="flex-1 items-center justify-center bg-primary-25 px-6"
    >
      <EmptyPage
        title={t("common.error")}
        description={t(description)}
        button={
          <Button intent="secondary" onPress={onRetry}>
            {t("common.retry")}
          </Button>
        }
      />
    </View>
  );
}
