import axios from "axios";

import { REQUEST_TIMEOUT_MS } from "./requestTimeout";

/**
 * The second HTTP client, for calls that must not carry the club API's base URL, headers or
 * request and response steps: the club directory, the identity server's grants and the club
 * check after a password grant. Nothing is ever attached to it, so the central error toast
 * never covers these calls.
 */
export const plainApi = axios.create({ timeout: REQUEST_TIMEOUT_MS });
