import { DEMO_MEMBER } from "@orvanta/local-club-service";
import axios from "axios";
import qs from "qs";

/** An access token for the account from a realm of the local club service's identity server. */
export async function passwordGrantToken(
  serviceUrl: string,
  realm: string,
  account: { email: string; password: string } = DEMO_MEMBER,
): Promise<string> {
  const { data } = await axios.post<{ access_token: string }>(
    `${serviceUrl}/auth/realms/${realm}/protocol/openid-connect/token`,
    qs.stringify({
      client_id: "orvanta-app",
      grant_type: "password",
      username: account.email,
      password: account.password,
    }),
    { headers: { "Content-Type": "application/x-www-form-urlencoded" } },
  );
  return data.access_token;
}
