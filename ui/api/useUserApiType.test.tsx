/*
 * Checks that the hook maps the authentication context to an audience, both when the context
 * changes and when no provider is mounted.
 */
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import {
  AuthenticationContext,
  type AuthenticationContextValue,
} from "../providers/AuthenticationContext";
import { useUserApiType } from "./useUserApiType";

describe("useUserApiType", () => {
  it("follows sign-in and sign-out at once", async () => {
    // The wrapper reads this variable on each render, so reassigning it and rerendering is what
    // changes the context.
    let value: AuthenticationContextValue = { isAuthenticated: true, userId: "m1" };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>
    );
    const { result, rerender } = await renderHook(() => useUserApiType(), { wrapper });
    expect(result.current).toBe("member");

    value = { isAuthenticated: false };
    await rerender({});
    expect(result.current).toBe("hosted");
  });

  it("answers hosted while the sign-in state is still unknown", async () => {
    // Without a wrapper the hook sees the context's default value.
    const { result } = await renderHook(() => useUserApiType());
    expect(result.current).toBe("hosted");
  });
});
