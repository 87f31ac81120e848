/*
 * Puts the directory, identity, club and processor routes, and optionally the test hooks, behind
 * one Fastify app, and returns it without listening, so opening the port is left to the caller. A
 * request is first entered in the shared request log, then its body is parsed by content type
 * before its route runs. Errors raised on the way meet in one handler that gives them a common
 * JSON shape, while unmatched paths go to the web build or a JSON 404. The log entry gets its
 * status last, found again through a WeakMap keyed by the request.
 */
import cors from "@fastify/cors";
import Fastify, { type FastifyError, type FastifyInstance } from "fastify";
import { attachClubAndMember } from "./club/plugin";
import { clubRouteModules } from "./club/routes";
import type { RequestLogEntry, ServiceContext } from "./context";
import { ApiError } from "./http/errors";
import { directoryRoutes } from "./routes/directory";
import { announcePage } from "./club/webPages";
import { identityRoutes, page } from "./routes/identity";
import { processorRoutes } from "./processor/processorRoutes";
import { isServicePath, staticWebHandler } from "./routes/staticWeb";
import { testHookRoutes } from "./routes/testHooks";
import { installFaultMode } from "./faults/faultMode";

/**
 * Looks at the host name alone, so scheme and port do not matter: localhost on port 8081 passes.
 * An IPv6 host keeps its square brackets in `URL.hostname`, hence "[::1]".
 */
function isLocalOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    return hostname === "localhost" || hostname === "[::1]" || /^127(\.\d{1,3}){3}$/.test(hostname);
  } catch {
    // `new URL` throws on text that is no absolute URL, such as the "null" a browser sends for an
    // opaque origin; that counts as not local.
    return false;
  }
}

/** Builds the one HTTP server: directory, identity server, club API and, optionally, the web build. */
export async function buildServer(context: ServiceContext): Promise<FastifyInstance> {
  const app = Fastify({
    logger: context.settings.logRequests,
    bodyLimit: 8 * 1024 * 1024,
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 500 },
  });

  await app.register(cors, {
    // Pages served from this machine only (the dev server runs on another port).
    origin: (origin, callback) => callback(null, origin === undefined || isLocalOrigin(origin)),
    methods: ["GET", "HEAD", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"],
    allowedHeaders: [
      "Authorization",
      "Content-Type",
      "Accept",
      "x-data-version",
      "Idempotency-Key",
    ],
    maxAge: 600,
  });

  // Each request is logged as it arrives, so that a test reading the log after an answer finds
  // the call already there (and a call whose connection was dropped as well); its status
  // follows once it is answered (0 until then, and for a dropped call).
  const logged = new WeakMap<object, RequestLogEntry>();
  // Must stay the first of the app's own hooks, because Fastify runs hooks of one kind in the
  // order they were added. Test-hook calls and OPTIONS requests are left out of the log.
  app.addHook("onRequest", async (request) => {
    const path = request.url.split("?")[0] ?? "/";
    if (path.startsWith("/__test/") || request.method === "OPTIONS") return;
    const entry: RequestLogEntry = { method: request.method, path, url: request.url, status: 0 };
    const attempt = request.headers["idempotency-key"];
    if (typeof attempt === "string") entry.idempotencyKey = attempt;
    logged.set(request, entry);
    context.requestLog.push(entry);
  });

  // Installed after the logging hook, so any onRequest hook added in here runs once the request is
  // already logged.
  if (context.settings.testHooks) installFaultMode(app, context);

  // An empty JSON body counts as no body (several calls send none); broken JSON is a 400.
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_request, body, done) => {
    const text = typeof body === "string" ? body : body.toString("utf8");
    if (text.trim() === "") return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // An error handed to `done` ends up in the error handler below, which answers with the 400
      // it carries.
      done(
        new ApiError(400, "MALFORMED_BODY", "The body is not valid JSON", {
          body: "is not valid JSON",
        }),
        undefined,
      );
    }
  });
  app.addContentTypeParser(
    "application/x-www-form-urlencoded",
    { parseAs: "string" },
    (_request, body, done) => {
      const text = typeof body === "string" ? body : body.toString("utf8");
      // A repeated field keeps its last value: `a=1&a=2` becomes `{ a: "2" }`. Values are always
      // strings.
      done(null, Object.fromEntries(new URLSearchParams(text)));
    },
  );
  // The body stays one raw buffer, so a route that takes multipart data has to split the parts
  // itself.
  app.addContentTypeParser("multipart/form-data", { parseAs: "buffer" }, (_request, body, done) => {
    done(null, body);
  });
  app.addContentTypeParser("text/plain", { parseAs: "string" }, (_request, body, done) =>
    done(null, body),
  );

  app.addHook("onResponse", async (request, reply) => {
    // Undefined for the requests the first hook skipped. Otherwise it is the very object in
    // `context.requestLog`, so setting the status here updates the log in place.
    const entry = logged.get(request);
    if (entry) entry.status = reply.statusCode;
  });

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(error.toBody());
    // Fastify's own errors carry a status, while a plain exception has none and becomes a 500. A
    // body over the limit, for example, arrives as 413 and leaves as 413 with code BAD_REQUEST.
    const status = typeof error.statusCode === "number" ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    const code =
      status === 415 ? "UNSUPPORTED_MEDIA_TYPE" : status >= 500 ? "INTERNAL_ERROR" : "BAD_REQUEST";
    return reply.code(status).send({
      error_code: code,
      error_message: status >= 500 ? "Internal error" : error.message,
      errors: {},
    });
  });

  await app.register(directoryRoutes(context), { prefix: "/directory" });
  await app.register(identityRoutes(context), { prefix: "/auth" });
  await app.register(
    async (club) => {
      // The hook belongs to this registered scope, so directory, identity and processor routes do
      // not run it. It runs before the body is parsed and can go only by the URL and headers.
      club.addHook("onRequest", attachClubAndMember(context));
      for (const module of clubRouteModules) module(club, context);
    },
    { prefix: "/api/club/:clubId" },
  );
  await app.register(processorRoutes(context), { prefix: "/processor" });
  if (context.settings.testHooks)
    await app.register(testHookRoutes(context), { prefix: "/__test" });
  app.get("/sca-complete", async (_request, reply) =>
    reply
      .type("text/html; charset=utf-8")
      .send(
        page("Payment authorisation finished", `<p>You can close this page.</p>${announcePage}`),
      ),
  );

  const serveWeb = context.settings.webRoot
    ? staticWebHandler(context.settings.webRoot)
    : undefined;
  app.setNotFoundHandler(async (request, reply) => {
    // A truthy result means the web handler has answered; returning `reply` tells Fastify not to
    // send anything more.
    if (serveWeb && (await serveWeb(request, reply))) return reply;
    const path = request.url.split("?")[0] ?? "/";
    return reply.code(404).send({
      error_code: "NOT_FOUND",
      error_message: isServicePath(path) ? `No endpoint ${request.method} ${path}` : "Not found",
      errors: {},
    });
  });

  return app;
}
