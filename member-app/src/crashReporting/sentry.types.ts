import type { ComponentType } from "react";

export type RootProps = Record<string, unknown>;

/** The navigation container's handle, as the reporter's navigation tracing takes it. */
export type NavigationHandle = { readonly current: unknown };

/** What the start-up and the root ask of crash reporting, on every platform. */
export type CrashReporting = {
  /** Starts crash and performance reporting; nothing when it is off or `environment` is empty. */
  initSentry(environment: string): void;
  /** The root component, wrapped by the crash reporter where it runs from the start. */
  withCrashReporting(Root: ComponentType<RootProps>): ComponentType<RootProps>;
  /** Called once the first screen shows: where the reporter waits for it, it loads now. */
  startAfterFirstScreen(): void;
  /** Called when the navigation container is ready, so that every navigation is traced. */
  registerNavigation(handle: NavigationHandle): void;
};
