/*
 * Checks that the pull-to-refresh spinner follows the refetch promise and not the caller's flag. A
 * promise settled by hand lets the test look at the control before, during and after a refetch,
 * once for success and once for failure.
 */
import { act, render } from "@testing-library/react-native";
import { createRef } from "react";
import type { RefreshControl, RefreshControlProps } from "react-native";

import { deferred } from "../testing/deferred";
import { AsyncRefetchControl } from "./AsyncRefetchControl";

// The control reaches the toolkit's refresh control through its reference.
const controlProps = (ref: React.RefObject<RefreshControl | null>) =>
  (ref.current as unknown as { props: RefreshControlProps }).props;

describe("AsyncRefetchControl", () => {
  it.each([
    ["fulfilled", (refetch: ReturnType<typeof deferred>) => refetch.resolve()],
    ["rejected", (refetch: ReturnType<typeof deferred>) => refetch.reject(new Error("offline"))],
  ])("keeps the spinner up until the refetch has %s", async (_outcome, settle) => {
    const refetch = deferred();
    const onRefresh = jest.fn(() => refetch.promise);
    // A refreshing flag from the caller is ignored.
    const ref = createRef<RefreshControl>();
    await render(
      <AsyncRefetchControl ref={ref} refreshing tintColor="red" onRefresh={onRefresh} />,
    );
    expect(controlProps(ref).refreshing).toBe(false);
    expect(controlProps(ref).tintColor).toBe("red");

    // Calling the handler from the control's props stands in for the pull gesture; act lets the
    // state update land before the next check.
    await act(async () => {
      controlProps(ref).onRefresh?.();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controlProps(ref).refreshing).toBe(true);

    await act(async () => {
      settle(refetch);
      // Waiting here gives the control's own handlers time to run, and the catch keeps the
      // rejected case from failing the test itself.
      await refetch.promise.catch(() => undefined);
    });
    expect(controlProps(ref).refreshing).toBe(false);
  });
});
