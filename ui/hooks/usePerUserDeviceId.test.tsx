/*
 * Runs the device id hook against the mocked device store and checks that storage, not the query
 * cache, is what makes an id last. Each call renders the hook with a new query client, so an id
 * seen twice must have been read back from the store. The store is emptied before each test.
 */
import type * as NodeCrypto from "node:crypto";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { createTestQueryClient, TestProviders } from "../testing/test-utils";
import { usePerUserDeviceId } from "./usePerUserDeviceId";

// The native random source is absent under test; Node's gives the same kind of id.
jest.mock("expo-crypto", () => ({
  randomUUID: () => jest.requireActual<typeof NodeCrypto>("node:crypto").randomUUID(),
}));

/**
 * The fixed 4 is the UUID version, and the [89ab] digit after it is the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** A fresh query cache each time, as after a restart or a new sign-in. */
async function deviceIdOf(memberId: string | undefined) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  const view = await renderHook(() => usePerUserDeviceId(memberId), { wrapper });
  return view.result;
}

describe("usePerUserDeviceId", () => {
  beforeEach(() => AsyncStorage.clear());

  it("makes a version-4 id once per member and gives it back on later sign-ins", async () => {
    const first = await deviceIdOf("member-1");
    await waitFor(() => expect(first.current.data).toMatch(UUID_V4));
    const firstId = first.current.data;
    expect(await AsyncStorage.getItem("kisi-device-id member-1")).toBe(firstId);

    const other = await deviceIdOf("member-2");
    await waitFor(() => expect(other.current.data).toMatch(UUID_V4));
    expect(other.current.data).not.toBe(firstId);

    // The new client has nothing cached, so an equal id can only come from the entry the first
    // render stored.
    const again = await deviceIdOf("member-1");
    await waitFor(() => expect(again.current.data).toBe(firstId));
  });

  it("keeps an id already stored for the member", async () => {
    // The text is no UUID on purpose: a stored id is returned as it stands, not checked or
    // replaced.
    await AsyncStorage.setItem("kisi-device-id member-1", "stored-id");
    const result = await deviceIdOf("member-1");
    await waitFor(() => expect(result.current.data).toBe("stored-id"));
  });

  it("waits for a member id", async () => {
    const result = await deviceIdOf(undefined);
    // Without a member id the query is disabled, so nothing is read, made or stored.
    expect(result.current.fetchStatus).toBe("idle");
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it("fails when the store cannot be read", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("storage unavailable"));
    const result = await deviceIdOf("member-1");
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});
