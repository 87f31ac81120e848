import { Button } from "@orvanta/ui/components/Button";
import { EmptyPage } from "@orvanta/ui/components/EmptyPage";
import { Component, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

type ScreenErrorBoundaryProps = {
  children: ReactNode;
  /** Called before the children are drawn again, so a failed load can start afresh. */
  onRetry?: () => void;
};

type ScreenErrorBoundaryState = { failed: boolean };

/**
 * Keeps a screen's failure on that screen: instead of a blank app it shows the error page,
 * whose Retry draws the screen again.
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
    if (this.state.failed) return <ScreenErrorPage onRetry={this.retry} />;
    return this.props.children;
  }
}

function ScreenErrorPage({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View className="flex-1 items-center justify-center bg-primary-25 px-6">
      <EmptyPage
        title={t("common.error")}
        description={t("common.screenFailedToLoad")}
        button={
          <Button intent="secondary" onPress={onRetry}>
            {t("common.retry")}
          </Button>
        }
      />
    </View>
  );
}
