// The phones run from one bundle: nothing is deferred there.

/** Fetches, without running, the scripts the page defers: none on the phones. */
export function prefetchDeferred(): void {}
