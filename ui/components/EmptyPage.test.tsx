/*
 * Renders the block without the app's providers and checks that the caller's parts appear and that
 * its button keeps working. A second case covers a description given as an empty string.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Button } from "react-native";

import { EmptyPage } from "./EmptyPage";

describe("EmptyPage", () => {
  it("shows the title, the description and the caller's button", async () => {
    const onRetry = jest.fn();
    await render(
      <EmptyPage
        title="No memberships"
        description="Try other filters"
        button={<Button title="Retry" onPress={onRetry} />}
      />,
    );
    expect(screen.getByText("No memberships")).toBeTruthy();
    expect(screen.getByText("Try other filters")).toBeTruthy();
    await fireEvent.press(screen.getByText("Retry"));
    expect(onRetry).toHaveBeenCalled();
  });

  it("leaves out an empty description", async () => {
    await render(<EmptyPage title="Nothing here" description="" />);
    expect(screen.getByText("Nothing here")).toBeTruthy();
    // An empty text element would match this query, so null shows that none was drawn.
    expect(screen.queryByText("")).toBeNull();
  });
});
