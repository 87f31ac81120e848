type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/**
 * Resolves once the script thread is idle: after the running touches, scrolls and animation
 * frames, or after `timeoutMs` at the latest. Where the platform cannot tell, on the next turn.
 */
export function whenIdle(timeoutMs = 500): Promise<void> {
  return new Promise((resolve) => {
    const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (typeof requestIdle === "function") requestIdle(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
