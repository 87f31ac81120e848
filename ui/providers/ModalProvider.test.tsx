/*
 * Tests the bottom sheet stack from both sides: a screen below the provider pushes and pops
 * through the operations it finds in the atom, and code outside any component does the same
 * through the store. Each test makes its own store, so sheets do not carry over. Covered sheets
 * stay mounted but hidden, so a sheet can be present without being visible, and the checks tell
 * the two apart.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { createStore, useAtomValue } from "jotai";
import { useState } from "react";
import { Button, Text, View } from "react-native";

import { fakeBackButtonPerTest } from "../testing/fakeBackButton";
import { renderWithProviders } from "../testing/test-utils";
import { ModalProvider } from "./ModalProvider";
import { modalProviderAtom } from "./ModalProviderAtom";

const { pressBack } = fakeBackButtonPerTest();

function Screen() {
  // The provider swaps the atom's operations for its own when it mounts, and reading them through
  // the hook draws the screen again with the working ones.
  const { stackModal, popModal } = useAtomValue(modalProviderAtom);
  const [count, setCount] = useState(0);
  return (
    <View>
      <Text>{`screen count ${count}`}</Text>
      <Button title="count up" onPress={() => setCount((value) => value + 1)} />
      <Button title="open A" onPress={() => stackModal(<Text>{`Sheet A, count ${count}`}</Text>)} />
      <Button title="open B" onPress={() => stackModal(<Text>Sheet B</Text>)} />
      <Button title="pop" onPress={() => popModal()} />
    </View>
  );
}

async function renderStack() {
  const store = createStore();
  await renderWithProviders(
    <ModalProvider>
      <Screen />
    </ModalProvider>,
    { store },
  );
  return store;
}

/**
 * Finds a sheet even when another covers it, so that `not.toBeVisible` has an element to test.
 */
const sheet = (text: RegExp | string) => screen.getByText(text, { includeHiddenElements: true });

describe("modal stack", () => {
  it("throws from both operations until a stack is mounted", () => {
    // A new store with no provider mounted still holds the operations that throw.
    const { stackModal, popModal } = createStore().get(modalProviderAtom);
    expect(() => stackModal(<Text>too early</Text>)).toThrow("stackModal was not attached");
    expect(() => popModal()).toThrow("popModal was not attached");
  });

  it("shows only the top sheet and uncovers the lower one when the top is removed", async () => {
    await renderStack();
    await fireEvent.press(screen.getByText("open A"));
    await fireEvent.press(screen.getByText("open B"));

    expect(sheet("Sheet B")).toBeVisible();
    expect(sheet(/Sheet A/)).not.toBeVisible();

    // The stack goes from [A, B] to [A] here and to empty with the back press below, which takes
    // the dim layer away too.
    await fireEvent.press(screen.getByTestId("modal-backdrop"));
    expect(screen.queryByText("Sheet B", { includeHiddenElements: true })).toBeNull();
    expect(sheet(/Sheet A/)).toBeVisible();

    expect(await pressBack()).toBe(true);
    expect(screen.queryByText(/Sheet A/, { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId("modal-backdrop")).toBeNull();
  });

  it("passes the back button on, and ignores a pop, while the stack is empty", async () => {
    await renderStack();
    expect(await pressBack()).toBe(false);

    await fireEvent.press(screen.getByText("pop"));
    expect(screen.getByText("screen count 0")).toBeTruthy();
    expect(screen.queryByTestId("modal-backdrop")).toBeNull();

    await fireEvent.press(screen.getByText("open B"));
    expect(await pressBack()).toBe(true);
    expect(await pressBack()).toBe(false);
  });

  it("keeps a sheet as it was pushed when the pushing screen re-renders", async () => {
    await renderStack();
    await fireEvent.press(screen.getByText("open A"));
    // The sheet's element was built with count 0 when it was pushed; the stack keeps that element,
    // so a later count does not reach it.
    await fireEvent.press(screen.getByText("count up"));

    expect(screen.getByText("screen count 1")).toBeTruthy();
    expect(sheet("Sheet A, count 0")).toBeVisible();
  });

  it("reaches the mounted stack from outside any component through the atom", async () => {
    const store = await renderStack();
    await act(async () => {
      store.get(modalProviderAtom).stackModal(<Text>Pushed from a trigger</Text>);
    });
    expect(sheet("Pushed from a trigger")).toBeVisible();
    await act(async () => {
      store.get(modalProviderAtom).popModal();
    });
    expect(screen.queryByText("Pushed from a trigger")).toBeNull();
  });
});
