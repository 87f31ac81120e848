/*
 * Renders a small component through the shared test wrapper and expects the English text of its
 * key, without calling the set-up itself.
 */
import { Text } from "react-native";
import { useTranslation } from "react-i18next";
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "../testing/test-utils";

function Message() {
  const { t } = useTranslation();
  return <Text>{t("loadingMessages.startingUp")}</Text>;
}

describe("translation set-up in rendered tests", () => {
  it("renders English texts", async () => {
    await renderWithProviders(<Message />);
    // An unresolved key would render as the key itself and fail here.
    expect(screen.getByText("App Starting Up...")).toBeTruthy();
  });
});
