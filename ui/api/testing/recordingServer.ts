import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";

import { setApiBaseUrl } from "../api";

/** One request as the server saw it. */
export type RecordedRequest = {
  method: string;
  /** The path without the query string. */
  path: string;
  /** The raw query string, without "?"; empty when there is none. */
  query: string;
  headers: IncomingHttpHeaders;
  /** The body as text; empty when there is none. */
  rawBody: string;
  /** The body read as JSON, or undefined when it is not JSON. */
  body: unknown;
};

export type Reply = {
  status?: number;
  /** Sent as JSON unless it is a Buffer or a string. */
  body?: unknown;
  contentType?: string;
  /** Never answers: the request stays open until the client gives up or the server closes. */
  hang?: boolean;
  /** Drops the connection without an answer. */
  drop?: boolean;
};

export type Responder = (request: RecordedRequest) => Reply | undefined;

/** A real HTTP server on a free local port that records every request and answers as told. */
export type RecordingServer = {
  url: string;
  requests: RecordedRequest[];
  /** Sets how the server answers from now on; by default 200 with {}. */
  respond: (responder: Responder) => void;
  /** The last request, failing the test when there is none. */
  lastRequest: () => RecordedRequest;
  reset: () => void;
  close: () => Promise<void>;
};

function readJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let responder: Responder = () => undefined;

  const server: Server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
    incoming.on("end", () => {
      const rawBody = Buffer.concat(chunks).toString("utf8");
      const [path = "", query = ""] = (incoming.url ?? "").split("?", 2);
      const recorded: RecordedRequest = {
        method: incoming.method ?? "",
        path,
        query,
        headers: incoming.headers,
        rawBody,
        body: readJson(rawBody),
      };
      requests.push(recorded);
      const reply = responder(recorded) ?? {};
      if (reply.hang) return;
      if (reply.drop) {
        incoming.socket.destroy();
        return;
      }
      const body = reply.body === undefined ? {} : reply.body;
      const isRaw = Buffer.isBuffer(body) || typeof body === "string";
      outgoing.statusCode = reply.status ?? 200;
      outgoing.setHeader("Content-Type", reply.contentType ?? "application/json");
      outgoing.end(isRaw ? body : JSON.stringify(body));
    });
  });

  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    respond: (next) => {
      responder = next;
    },
    lastRequest: () => {
      const last = requests[requests.length - 1];
      if (!last) throw new Error("The server has had no request");
      return last;
    },
    reset: () => {
      requests.length = 0;
      responder = () => undefined;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/**
 * One recording server for the whole test file: started before its first test and closed after
 * its last. Before each test it forgets its requests and answers, and the client's base URL is
 * set to the server's URL followed by `basePath`. The handle may be held from the start; it
 * reaches the server once that has started.
 */
export function recordingServerPerFile(basePath = ""): RecordingServer {
  let started: RecordingServer | undefined;
  const current = () => {
    if (!started) throw new Error("The recording server has not started yet");
    return started;
  };

  beforeAll(async () => {
    started = await startRecordingServer();
  });
  afterAll(() => current().close());
  beforeEach(() => {
    current().reset();
    setApiBaseUrl(`${current().url}${basePath}`);
  });

  return {
    get url() {
      return current().url;
    },
    get requests() {
      return current().requests;
    },
    respond: (responder) => current().respond(responder),
    lastRequest: () => current().lastRequest(),
    reset: () => current().reset(),
    close: () => current().close(),
  };
}
