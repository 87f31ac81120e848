/*
 * Checks how the app picks its language at start and how it changes it while running, with the
 * choice stored under `locale`. `renderApp` puts the language provider inside the splash provider
 * it reports to, around a screen that shows one translated text and one month name, so the texts
 * and the date library can be checked separately. Language, date locale and storage are shared by
 * the tests, which is why they are reset before each one. The language step ends with a pause, so
 * the screen's first text has to be waited for.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import i18n from "i18next";
import { DateTime, Settings } from "luxon";
import { useContext, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, Text } from "react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { useUpdateSplashScreenMessage } from "../hooks/useUpdateSplashScreenMessage";
import { renderWithProviders } from "../testing/test-utils";
import { LanguageContext } from "./LanguageContext";
import { LanguageProvider } from "./LanguageProvider";
import { startLanguageStep } from "./LanguageStep";
import { SplashScreenProvider } from "./SplashScreenProvider";

jest.mock("expo-splash-screen", () => ({ hideAsync: jest.fn(async () => {}) }));

/**
 * Noon in the middle of the month, in a fixed zone, so the month is January whatever zone the
 * tests run in.
 */
const JANUARY = DateTime.fromISO("2026-01-15T12:00:00Z", { zone: "UTC" });

function Screen() {
  const { t } = useTranslation();
  const { changeLanguage } = useContext(LanguageContext);
  const [failure, setFailure] = useState("");
  return (
    <>
      <Text>{t("common.back")}</Text>
      <Text>{`month: ${JANUARY.toFormat("LLLL")}`}</Text>
      <Pressable onPress={() => void changeLanguage("fr")}>
        <Text>choose French</Text>
      </Pressable>
      <Pressable
        onPress={() => {
          changeLanguage("nl").catch((error: Error) => setFailure(error.message));
        }}
      >
        <Text>choose Dutch</Text>
      </Pressable>
      {failure ? <Text>{failure}</Text> : null}
    </>
  );
}

/** Sets its splash text the way the app's router does. */
function RouterScreen() {
  // `useTranslation` draws this again when the language switches, which hands the hook the router
  // text in the new language.
  const { t } = useTranslation();
  useUpdateSplashScreenMessage(t("loadingMessages.loadingRouter"));
  return <Screen />;
}

function renderApp(defaultLanguage?: string, screen = <Screen />) {
  return renderWithProviders(
    <SplashScreenProvider
      backgroundColor="#000000"
      logoLink="https://example.test/logo.png"
      version="2.9.3"
    >
      <LanguageProvider defaultLanguage={defaultLanguage}>{screen}</LanguageProvider>
    </SplashScreenProvider>,
  );
}

describe("LanguageProvider", () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await i18n.changeLanguage("en");
    // The date library starts in the phone's own locale, whatever the app's language.
    Settings.defaultLocale = "de-DE";
  });
  afterAll(async () => {
    await i18n.changeLanguage("en");
    Settings.defaultLocale = "en";
  });

  // Stored choice, then brand default, then English. In the second row English is already current,
  // so the step sets just the date locale: without that the month would come out in German, from
  // the `de-DE` set before each test.
  it.each([
    ["no stored choice and a brand default", null, "es", "es", "Atrás", "month: enero"],
    ["no stored choice and no brand default", null, undefined, "en", "Back", "month: January"],
    ["a stored choice over the brand default", "fr", "es", "fr", "Retour", "month: janvier"],
  ])(
    "with %s, starts in the right language",
    async (_case, stored, brandDefault, code, back, month) => {
      if (stored) await AsyncStorage.setItem("locale", stored);
      await renderApp(brandDefault);
      expect(await screen.findByText(month)).toBeOnTheScreen();
      expect(screen.getByText(back)).toBeOnTheScreen();
      expect(i18n.language).toBe(code);
    },
  );

  it("draws nothing below until the language is applied", async () => {
    await AsyncStorage.setItem("locale", "fr");
    await renderApp();
    expect(screen.queryByText("choose French")).toBeNull();
    expect(await screen.findByText("choose French")).toBeOnTheScreen();
  });

  it("takes the step started with the app, once, and draws nothing below until it ends", async () => {
    await AsyncStorage.setItem("locale", "fr");
    const reads = jest.spyOn(AsyncStorage, "getItem");
    reads.mockClear();
    const localeReads = () => reads.mock.calls.filter(([key]) => key === "locale").length;
    // Has to run before rendering and with the same default as the provider: a step started for
    // another default is not taken, and the provider would read the key a second time.
    startLanguageStep("es");
    const { queryClient } = await renderApp("es");
    expect(screen.queryByText("choose French")).toBeNull();
    expect(screen.getByTestId("splash-message")).toHaveTextContent("App Starting Up...");
    expect(await screen.findByText("Retour")).toBeOnTheScreen();
    expect(queryClient.getQueryData(["translationOption"])).toBe("fr");
    expect(localeReads()).toBe(1);

    // A later run, such as a language change, is a step of its own.
    await act(() => queryClient.refetchQueries({ queryKey: ["translationOption"] }));
    // The started step was handed out once and is gone, so the refetch reads the key itself.
    expect(localeReads()).toBe(2);
  });

  it("draws the app in English when the stored choice cannot be read", async () => {
    // The read fails before any language is chosen, so the brand's `es` is not applied either and
    // the app stays in the English set before the test.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("storage unavailable"));
    await renderApp("es");
    expect(await screen.findByText("Back")).toBeOnTheScreen();
    expect(i18n.language).toBe("en");
  });

  it("switches language under the splash, keeps the choice and runs the language step again", async () => {
    const { queryClient } = await renderApp();
    await screen.findByText("month: January");
    // Goes up by one with each successful run of the query, so it tells a new run from an old
    // result.
    const stepRuns = () => queryClient.getQueryState(["translationOption"])?.dataUpdateCount ?? 0;
    const runsBefore = stepRuns();

    await fireEvent.press(screen.getByText("choose French"));
    expect(i18n.language).toBe("fr");
    expect(screen.getByText("month: janvier")).toBeOnTheScreen();
    expect(screen.getByText("Retour")).toBeOnTheScreen();
    // French already, though set before the switch, because the text is looked up for the chosen
    // code rather than the current language.
    expect(screen.getByTestId("splash-message")).toHaveTextContent("Changement de langue");

    await waitFor(() => expect(stepRuns()).toBe(runsBefore + 1));
    expect(await AsyncStorage.getItem("locale")).toBe("fr");
    expect(queryClient.getQueryData(["translationOption"])).toBe("fr");
    await waitFor(() =>
      expect(screen.getByTestId("splash-screen").props.pointerEvents).toBe("none"),
    );
  });

  it("leaves the router's text, in the new language, on the splash after a change", async () => {
    await renderApp(undefined, <RouterScreen />);
    const splashMessage = () => screen.getByTestId("splash-message");
    await waitFor(() => expect(splashMessage()).toHaveTextContent("Loading Router..."));
    // The splash text goes from the router's English to the change message and then to the
    // router's French, which stays because the switch redraws the router screen after the change
    // message is set.
    await fireEvent.press(screen.getByText("choose French"));
    await waitFor(() =>
      expect(screen.getByTestId("splash-screen").props.pointerEvents).toBe("none"),
    );
    expect(splashMessage()).toHaveTextContent("Chargement de la navigation...");
  });

  it("starts in the chosen language next time", async () => {
    const first = await renderApp("es");
    await screen.findByText("month: enero");
    await fireEvent.press(screen.getByText("choose French"));
    await waitFor(async () => expect(await AsyncStorage.getItem("locale")).toBe("fr"));
    await act(async () => first.unmount());

    // i18next outlives the unmounted app, so it is put back to English to make the second start
    // find French in storage.
    await i18n.changeLanguage("en");
    await renderApp("es");
    expect(await screen.findByText("month: janvier")).toBeOnTheScreen();
  });

  it("keeps the language, and the splash as it was, when the new language's texts cannot be fetched", async () => {
    // A language whose texts were never fetched, and a network that fails to fetch them.
    i18n.removeResourceBundle("nl", "translation");
    // Resolves without loading anything, so the texts are still absent and the change is refused
    // before the splash, the language or the storage is touched.
    jest.spyOn(i18n, "loadLanguages").mockResolvedValueOnce(undefined);
    await renderApp();
    await screen.findByText("month: January");
    await fireEvent.press(screen.getByText("choose Dutch"));
    expect(await screen.findByText(/could not be loaded/)).toBeOnTheScreen();
    expect(i18n.language).toBe("en");
    expect(screen.getByText("Back")).toBeOnTheScreen();
    expect(await AsyncStorage.getItem("locale")).toBeNull();
    expect(screen.getByTestId("splash-message")).toHaveTextContent("App Starting Up...");
  });

  it("takes the splash down when the choice cannot be stored", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // The failed write also skips the rerun of the language step, which would find nothing stored
    // and go back to English; that is why French holds below.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("storage full"));
    await renderApp();
    await screen.findByText("month: January");
    await fireEvent.press(screen.getByText("choose French"));
    await waitFor(() =>
      expect(screen.getByTestId("splash-screen").props.pointerEvents).toBe("none"),
    );
    expect(i18n.language).toBe("fr");
    warn.mockRestore();
  });
});
