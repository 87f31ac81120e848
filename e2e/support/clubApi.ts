/**
 * Signs in with a password grant, then makes one authorised GET below club 101 and returns the
 * parsed JSON, so a test can check the service's data without the app.
 */
type Account = { email: string; password: string };

/** The main club's own record, read as the member outside the app. */
export async function clubApi<T>(serviceUrl: string, account: Account, path: string): Promise<T> {
  const grant = await fetch(
    `${serviceUrl}/auth/realms/harbour-fitness-quayside/protocol/openid-connect/token`,
    {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({
        client_id: "orvanta-app",
        grant_type: "password",
        username: account.email,
        password: account.password,
      }),
    },
  );
  const { access_token: token } = (await grant.json()) as { access_token: string };
  const answer = await fetch(`${serviceUrl}/api/club/101${path}`, {
    headers: { authorization: `Bearer ${token}`, "x-data-version": "2.9.3" },
  });
  // T is the caller's word for the shape; nothing checks it at run time.
  return (await answer.json()) as T;
}
