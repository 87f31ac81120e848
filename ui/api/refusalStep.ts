import type { AxiosInstance } from "axios";

declare module "axios" {
  interface AxiosRequestConfig {
    /** Set on the one repeat of a call the club refused, sent after the token was renewed. */
    renewedAfterRefusal?: boolean;
    /** The sign-in the call was sent under; a refusal of an earlier sign-in's call is old news. */
    signInGeneration?: number;
  }
}

type RefusalHandler = (error: unknown) => Promise<unknown>;

const handlers = new WeakMap<AxiosInstance, RefusalHandler>();
const reserved = new WeakSet<AxiosInstance>();

/**
 * Reserves a client's first response step for the sign-in's handling of a refused call, so it
 * runs before any other step (the central error toast among them): a call that succeeds once
 * the token is renewed then never raises a toast for its first refusal.
 */
export function reserveRefusalStep(client: AxiosInstance): void {
  if (reserved.has(client)) return;
  reserved.add(client);
  client.interceptors.response.use(undefined, (error: unknown) => {
    const handler = handlers.get(client);
    return handler ? handler(error) : Promise.reject(error);
  });
}

/** Hands the client's refused calls to `handler`, or to nobody. */
export function setRefusalHandler(client: AxiosInstance, handler: RefusalHandler | undefined) {
  reserveRefusalStep(client);
  if (handler) handlers.set(client, handler);
  else handlers.delete(client);
}
