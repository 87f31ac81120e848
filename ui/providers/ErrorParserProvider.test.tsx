/*
 * Checks the error reporter with real HTTP failures from a loopback server. A small component
 * beneath the provider makes one call as it mounts and records the failure it gets, and the test
 * then looks at the toast, the recorded error, or both. The server starts once for all tests and
 * its port is known only then, so clients have to be created inside the tests. Each test uses new
 * clients, which keeps response steps installed in one test out of the others.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";
import axios, { type AxiosError, type AxiosInstance } from "axios";
import i18n from "i18next";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { useContext, useEffect } from "react";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { i18nSetup } from "../locales/i18nSetup";
import { ToastContext } from "../toast/ToastContext";
import { ToastProvider } from "../toast/ToastProvider";
import { ErrorParserProvider } from "./ErrorParserProvider";

i18nSetup();

/**
 * Kept as a constant so that a test can compare the body the caller receives with the one the
 * server sent.
 */
const refusedRole = { error_code: "USER_STAFF_NOT_SUPPORTED_ROLE", error_message: "role refused" };

// A stand-in club API on the loopback interface: each path answers with a fixed failure.
const answers: Record<string, { status: number; body: unknown }> = {
  "/refused-role": { status: 400, body: refusedRole },
  "/unknown-code": {
    status: 409,
    body: { error_code: "SOMETHING_NEW", error_message: "The server explains itself" },
  },
  "/card-declined": { status: 402, body: { error_code: "stripe.GENERIC_DECLINE" } },
  "/bare-code": { status: 400, body: { error_code: "SOMETHING_NEW" } },
  "/no-code": { status: 400, body: { errors: { userMemberId: "not enough credits" } } },
};

let server: Server;
/**
 * Empty until the server listens. createClubApi reads it on each call, so it must not run while
 * the file is loading.
 */
let CLUB_API = "";

beforeAll(async () => {
  server = createServer((request, response) => {
    // Reduces the request to its key in the table: "/api/club/42/refused-role" becomes
    // "/refused-role".
    const path = request.url?.replace("/api/club/42", "") ?? "";
    if (path === "/offline") {
      // Dropping the connection gives the client an error without a response, unlike the refusals
      // in the table.
      request.socket.destroy();
      return;
    }
    const answer = answers[path] ?? { status: 404, body: { error_code: "NOT_FOUND" } };
    response.writeHead(answer.status, { "content-type": "application/json" });
    response.end(JSON.stringify(answer.body));
  });
  // Port 0 lets the system pick a free one, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  CLUB_API = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/club/42`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const createClubApi = () => axios.create({ baseURL: CLUB_API });

type Call = (client: AxiosInstance) => Promise<unknown>;

/**
 * Makes the call in an effect, the earliest moment at which the reporter has to be in place. The
 * effect runs again when the call function changes identity, so a test must not render it again
 * with a new inline function.
 */
function Caller({
  client,
  call,
  onFailure,
}: {
  client: AxiosInstance;
  call: Call;
  onFailure: (error: unknown) => void;
}) {
  const { setToast } = useContext(ToastContext);
  useEffect(() => {
    call(client).catch((error: unknown) => {
      onFailure(error);
      // Plays a screen with its own error handling. The header is read back from the failed
      // request's config, and this toast is set only after the reporter has passed the failure on.
      if (axios.isAxiosError(error) && error.config?.headers?.["x-own-toast"]) {
        setToast?.({ message: "Handled by the screen", severity: "error" });
      }
    });
  }, [call, client, onFailure, setToast]);
  return <Text>screen</Text>;
}

/**
 * The reporter covers the watched client, while the other one makes the call; they are the same
 * unless a test separates them. Waits for exactly one failure and returns the error as the caller
 * got it, so a call that succeeds would make the test time out.
 */
async function renderWithReporter(
  call: Call,
  { watched = createClubApi(), client }: { watched?: AxiosInstance; client?: AxiosInstance } = {},
) {
  const onFailure = jest.fn();
  await render(
    <SafeAreaProvider>
      <ToastProvider>
        <ErrorParserProvider api={watched}>
          <Caller client={client ?? watched} call={call} onFailure={onFailure} />
        </ErrorParserProvider>
      </ToastProvider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
  return onFailure.mock.calls[0]?.[0] as AxiosError;
}

const roleText = () => "Current role is not supported";

describe("API error reporter", () => {
  it.each(["delete", "put", "patch", "post"] as const)(
    "raises the card for a failed %s whose answer names an error code",
    async (method) => {
      await renderWithReporter((client) => client.request({ method, url: "/refused-role" }));
      expect(await screen.findByText("An error occurred")).toBeTruthy();
      expect(screen.getByText(roleText())).toBeTruthy();
    },
  );

  it("reaches nested texts through a dotted error code", async () => {
    await renderWithReporter((client) => client.post("/card-declined"));
    // The dot in the code works as a path: the text is found under "stripe" within
    // "backendErrors".
    expect(await screen.findByText(i18n.t("backendErrors.stripe.GENERIC_DECLINE"))).toBeTruthy();
  });

  it("explains the failure in the language chosen after the reporter was mounted", async () => {
    const watched = createClubApi();
    const onFailure = jest.fn();
    // Mounted without a caller first, so the reporter is installed while the language is still
    // English.
    const { rerender } = await render(
      <SafeAreaProvider>
        <ToastProvider>
          <ErrorParserProvider api={watched}>
            <Text>screen</Text>
          </ErrorParserProvider>
        </ToastProvider>
      </SafeAreaProvider>,
    );
    try {
      await act(async () => {
        await i18n.changeLanguage("es");
      });
      // Only now does the caller mount and make its call, which a reporter still holding the first
      // language would explain in English.
      await rerender(
        <SafeAreaProvider>
          <ToastProvider>
            <ErrorParserProvider api={watched}>
              <Caller
                client={watched}
                call={(client) => client.post("/refused-role")}
                onFailure={onFailure}
              />
            </ErrorParserProvider>
          </ToastProvider>
        </SafeAreaProvider>,
      );
      expect(await screen.findByText("Se produjo un error")).toBeTruthy();
      expect(
        screen.getByText(i18n.getFixedT("es")("backendErrors.USER_STAFF_NOT_SUPPORTED_ROLE")),
      ).toBeTruthy();
      expect(onFailure).toHaveBeenCalledTimes(1);
    } finally {
      // The language is shared by the whole file, and later tests expect English texts, so it is
      // restored even when a check fails.
      await act(async () => {
        await i18n.changeLanguage("en");
      });
    }
  });

  it("falls back to the server's own message for a code without a text", async () => {
    await renderWithReporter((client) => client.post("/unknown-code"));
    expect(await screen.findByText("The server explains itself")).toBeTruthy();
  });

  it("shows the title alone when neither a text nor a server message exists", async () => {
    await renderWithReporter((client) => client.post("/bare-code"));
    expect(await screen.findByText("An error occurred")).toBeTruthy();
    // The bare code means nothing to a member and must not be shown in place of a description.
    expect(screen.queryByText("SOMETHING_NEW")).toBeNull();
  });

  // Each case lacks one condition for the card: the first names a code but is a GET, the second
  // has an answer without a code, the third has no answer.
  it.each([
    ["a failed GET", (client: AxiosInstance) => client.get("/refused-role")],
    ["an answer without an error code", (client: AxiosInstance) => client.post("/no-code")],
    ["a failure without an answer", (client: AxiosInstance) => client.post("/offline")],
  ])("raises nothing for %s", async (_case, call) => {
    await renderWithReporter(call);
    // An absence cannot be waited for, so a wrongly raised card gets 50 ms to appear before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("An error occurred")).toBeNull();
  });

  it("never covers calls of another (plain) client", async () => {
    // Same address but another instance: the reporter's step is installed on the watched client
    // alone.
    const plain = axios.create({ baseURL: CLUB_API });
    await renderWithReporter((client) => client.post("/refused-role"), { client: plain });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("An error occurred")).toBeNull();
  });

  it("hands the caller the same failure it would have had without the reporter", async () => {
    const failure = await renderWithReporter((client) => client.post("/refused-role"));
    expect(axios.isAxiosError(failure)).toBe(true);
    expect(failure.response?.status).toBe(400);
    expect(failure.response?.data).toEqual(refusedRole);
  });

  it("passes on a failure raised by a request step untouched", async () => {
    const watched = createClubApi();
    const ownFailure = new Error("no token");
    // A rejection here runs on through the response steps, so the reporter sees it although no
    // request was sent. It is a plain error and not an axios one, and must come out as the very
    // same object.
    watched.interceptors.request.use(() => Promise.reject(ownFailure));
    const failure = await renderWithReporter((client) => client.post("/refused-role"), {
      watched,
    });
    expect(failure).toBe(ownFailure);
    expect(screen.queryByText("An error occurred")).toBeNull();
  });

  it("explains a failure once when the client repeats the call inside its own steps", async () => {
    const watched = createClubApi();
    // As the sign-in does after renewing a refused token: the repeat's failure is handed on
    // through the first call's steps too.
    watched.interceptors.response.use(undefined, (error: AxiosError) =>
      error.config?.headers?.["x-repeat"]
        ? Promise.reject(error)
        : watched.request({ ...error.config, headers: { "x-repeat": "1" } }),
    );
    // A spy replaces the toast provider because a second toast would take the place of the first
    // on screen; only the number of calls reveals a repeat.
    const setToast = jest.fn();
    const onFailure = jest.fn();
    await render(
      <ToastContext value={{ setToast }}>
        <ErrorParserProvider api={watched}>
          <Caller client={watched} call={(c) => c.post("/refused-role")} onFailure={onFailure} />
        </ErrorParserProvider>
      </ToastContext>,
    );
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(setToast).toHaveBeenCalledTimes(1);
  });

  // The reporter sets its toast inside the client's steps, before the call's promise rejects. The
  // caller's toast therefore comes second and is the one that stays.
  it("raises the card before the caller's own handling, which then replaces it", async () => {
    await renderWithReporter((client) =>
      client.post("/refused-role", undefined, { headers: { "x-own-toast": "1" } }),
    );
    expect(await screen.findByText("Handled by the screen")).toBeTruthy();
    expect(screen.queryByText("An error occurred")).toBeNull();
  });
});
