/*
 * Covers the life of a lazily loaded screen: waiting for its code, recovering from a failed fetch,
 * and reusing code already loaded. Each test hands lazyScreen a loader it controls and watches
 * what is rendered.
 */
import { Text } from "@orvanta/ui/components/Text";
import { renderWithProviders } from "@orvanta/ui/testing/test-utils";
import { fireEvent, screen } from "@testing-library/react-native";

import { lazyScreen } from "./lazyScreen";

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe("a lazily loaded screen", () => {
  it("shows the loading state, then the screen with its route properties", async () => {
    // Assigned when the loader runs, which happens at the first render, so finish must not be
    // called before that.
    let finish!: (screen: typeof Greeting) => void;
    const LazyGreeting = lazyScreen(
      () => new Promise<typeof Greeting>((resolve) => (finish = resolve)),
    );
    await renderWithProviders(<LazyGreeting name="Ana" />);
    expect(screen.getByTestId("screen-loading")).toBeTruthy();

    finish(Greeting);
    expect(await screen.findByText("Hello Ana")).toBeTruthy();
    expect(screen.queryByTestId("screen-loading")).toBeNull();
  });

  it("shows the error page when its code cannot be fetched, and Retry fetches it again", async () => {
    // React logs errors that a boundary catches; the mock keeps the expected failure out of the
    // test output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    // Rejects the first call and resolves later ones, so only a real second fetch can bring the
    // greeting.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error("Loading chunk failed"))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyScreen(load);
    await renderWithProviders(<LazyGreeting name="Ana" />);

    expect(await screen.findByText("An error occurred")).toBeTruthy();
    expect(screen.getByText(/could not be loaded/)).toBeTruthy();

    await fireEvent.press(screen.getByText("Retry"));
    expect(await screen.findByText("Hello Ana")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("loads its code once for every later opening", async () => {
    const load = jest.fn(async () => Greeting);
    const LazyGreeting = lazyScreen(load);
    const first = await renderWithProviders(<LazyGreeting name="Ana" />);
    await screen.findByText("Hello Ana");
    // Unmounting discards the component's state, but the loaded code is held by the lazyScreen
    // wrapper and serves the next mount.
    await first.unmount();
    await renderWithProviders(<LazyGreeting name="Bo" />);
    expect(await screen.findByText("Hello Bo")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
