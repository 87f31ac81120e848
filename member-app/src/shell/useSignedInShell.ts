import { useCallback, useEffect, useState } from "react";

import { loadedSignedInShell, loadSignedInShell, type SignedInShell } from "./loadSignedInShell";

type ShellState = { Shell?: SignedInShell; failed: boolean };

/**
 * The signed-in shell, fetched as soon as a club is chosen, beside the club's settings; `retry`
 * fetches it again after a failure (offline).
 */
export function useSignedInShell() {
  const [state, setState] = useState<ShellState>(() => ({
    Shell: loadedSignedInShell(),
    failed: false,
  }));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (state.Shell) return;
    let current = true;
    loadSignedInShell().then(
      (Shell) => current && setState({ Shell, failed: false }),
      (error: unknown) => {
        console.warn("The app's screens could not be loaded", error);
        if (current) setState({ failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [state.Shell, attempt]);

  const retry = useCallback(() => {
    setState({ failed: false });
    setAttempt((n) => n + 1);
  }, []);

  return {
    Shell: state.Shell,
    isLoading: !state.Shell && !state.failed,
    failed: state.failed,
    retry,
  };
}
