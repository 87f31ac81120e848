/**
 * The browser's own online and offline events: the page follows them exactly, whatever the
 * browser's network-information interface reports. Returns the unsubscribe function.
 */
export function subscribeToNetworkConnection(listener: (connected: boolean) => void): () => void {
  if (typeof window === "undefined") return () => {};
  const report = () => listener(window.navigator.onLine);
  window.addEventListener("online", report);
  window.addEventListener("offline", report);
  report();
  return () => {
    window.removeEventListener("online", report);
    window.removeEventListener("offline", report);
  };
}
