import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render, type RenderOptions } from "@testing-library/react-native";
import { Provider as JotaiProvider, type createStore } from "jotai";
import type { ReactElement, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import i18n from "i18next";

import { i18nSetup } from "../locales/i18nSetup";

// Rendered tests see the real texts, in English.
i18nSetup();
void i18n.changeLanguage("en");

/** A query cache for one test: no retries, so failures surface at once. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      // Finished mutations are kept rather than dropped on a timer that outlives the test.
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}

type ProviderOptions = {
  queryClient?: QueryClient;
  store?: ReturnType<typeof createStore>;
};

export function TestProviders({
  children,
  queryClient,
  store,
}: ProviderOptions & { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient ?? createTestQueryClient()}>
        <JotaiProvider store={store}>{children}</JotaiProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** Renders a tree inside the app's providers, as a screen would see them. Await it. */
export async function renderWithProviders(
  ui: ReactElement,
  { queryClient, store, ...options }: ProviderOptions & RenderOptions = {},
) {
  const client = queryClient ?? createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={client} store={store}>
      {children}
    </TestProviders>
  );
  const result = await render(ui, { wrapper, ...options });
  return { queryClient: client, ...result };
}
