import type { SignedInProviders } from "./SignedInProviders";

export type SignedInShell = typeof SignedInProviders;

let loaded: SignedInShell | undefined;
let pending: Promise<SignedInShell> | undefined;

/**
 * Fetches the signed-in shell (the club's providers, the root stack and the tabs): on the web a
 * chunk of its own, so the club search starts without it; on the phones it is in the bundle.
 * A failed fetch is forgotten, so the next call tries again.
 */
export function loadSignedInShell(): Promise<SignedInShell> {
  pending ??= import("./SignedInProviders").then(
    (module) => (loaded = module.SignedInProviders),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The shell once it has been fetched in this run of the app. */
export function loadedSignedInShell(): SignedInShell | undefined {
  return loaded;
}
