/*
 * Checks both forms of `subLabel`: a string, which the section puts in its own Text, and an
 * element, which it places without a wrapper.
 */
import { render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { Text } from "./Text";
import { WarningSection } from "./WarningSection";

describe("WarningSection", () => {
  it("sets a text explanation under the label", async () => {
    await render(<WarningSection label="Cancelling ends access" subLabel="From 1 May" />);
    expect(screen.getByText("Cancelling ends access")).toBeTruthy();
    expect(screen.getByText("From 1 May")).toBeTruthy();
  });

  it("shows an element explanation as it comes", async () => {
    await render(
      <WarningSection
        label="Notice period"
        subLabel={
          <View testID="own-explanation">
            <Text>Two months</Text>
          </View>
        }
      />,
    );
    // The caller's own View has to be in the tree, since finding its text alone would not prove
    // that.
    expect(screen.getByTestId("own-explanation")).toBeTruthy();
    expect(screen.getByText("Two months")).toBeTruthy();
  });
});
