import { fireEvent, screen, waitFor } from "@testing-library/react-native";

/**
 * The popover library shows its bubble once the bubble's layout is known; the test renderer lays
 * nothing out, so a test hands it a size for the bubble that holds `text`, and waits until the
 * bubble has faded in.
 */
export async function showPopoverOf(
  text: string,
  size = { width: 200, height: 40 },
): Promise<void> {
  // The popover library may still be on its way: the content shows once it has arrived.
  const content = await screen.findByText(text);
  await fireEvent(content, "layout", { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  await waitFor(() => expect(screen.getByText(text)).toBeVisible());
}
