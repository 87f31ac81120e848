import { PortalProvider } from "@gorhom/portal";
import { AppTypeContext } from "@orvanta/ui/providers/AppTypeContext";
import { PersistQueryClientProvider } from "@tanstack/react-query-persist-client";
import { SafeAreaProvider } from "react-native-safe-area-context";

import packageManifest from "../package.json";
import { AppRouter } from "./AppRouter";
import { dev } from "./brand/brandConfig";
import { withCrashReporting } from "./crashReporting/sentry";
import {
  createQueryCachePersister,
  queryCachePersistOptions,
} from "./persistence/queryCachePersister";
import { queryClient } from "./queryClient";

const persistOptions = queryCachePersistOptions({
  appVersion: packageManifest.version,
  dev,
  persister: createQueryCachePersister(),
});

/** The app's root: every screen lives inside these providers. */
export function App() {
  return (
    <AppTypeContext.Provider value="member">
      <SafeAreaProvider>
        <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
          <PortalProvider>
            <AppRouter />
          </PortalProvider>
        </PersistQueryClientProvider>
      </SafeAreaProvider>
    </AppTypeContext.Provider>
  );
}

export const RootComponent = withCrashReporting(App);
