/*
 * Puts two Fastify hooks around request handling and lets rules decide what becomes of each
 * answer. The first hook takes a rule as a request arrives and either acts at once or parks the
 * rule for the second, which alters the finished answer before it leaves. The routes that manage
 * the rules reach the same FaultMode through the service context, so installFaultMode must have
 * run before the plugin from faultRoutes is loaded.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

import type { ServiceContext } from "../context";
import { BodyReader } from "../http/body";
import { corruptAnswer, seededRandom } from "./corruptAnswer";
import { CORRUPTIONS, type FaultRule, FaultMode } from "./faultRules";

/**
 * Keyed weakly by context, so each service instance has its own rules and they can be collected
 * with it.
 */
const modes = new WeakMap<ServiceContext, FaultMode>();

/** The fault mode of an instance started with its test hooks; absent without them. */
export function faultModeOf(context: ServiceContext): FaultMode | undefined {
  return modes.get(context);
}

/**
 * Carries a rule from onRequest to onSend. Being weak, it holds on to no request that never gets
 * as far as sending.
 */
const pending = new WeakMap<FastifyRequest, FaultRule>();

const GATEWAY_PAGE = (status: number) =>
  `<!DOCTYPE html><html><head><title>${status} Service Unavailable</title></head>` +
  `<body><center><h1>${status} Service Unavailable</h1></center><hr><center>nginx</center></body></html>`;

/**
 * The query must go, or "member?x=1" would be compared as a segment and miss a rule for "member".
 */
const pathOf = (request: FastifyRequest) => request.url.split("?")[0] ?? "/";

/**
 * Sets status and type but only returns the body, so onRequest can send it and onSend can swap it
 * in for the real payload.
 */
function sendFailure(reply: FastifyReply, rule: FaultRule) {
  if (rule.html) {
    reply.code(rule.status).type("text/html; charset=utf-8");
    return GATEWAY_PAGE(rule.status);
  }
  reply.code(rule.status).type("application/json; charset=utf-8");
  return JSON.stringify({
    error_code: "INTERNAL_ERROR",
    error_message: "Internal error",
    errors: {},
  });
}

function dropConnection(request: FastifyRequest): void {
  request.raw.socket.destroy();
}

/**
 * A missing payload counts as empty text. Undefined means the payload is neither text nor a
 * buffer, such as a stream, and the caller then leaves it alone.
 */
function payloadText(payload: unknown): string | undefined {
  if (payload === null || payload === undefined) return "";
  if (typeof payload === "string") return payload;
  if (Buffer.isBuffer(payload)) return payload.toString("utf8");
  return undefined;
}

/**
 * Mounts the fault mode: every answer of the directory, the identity server and the club API
 * passes by its rules, which fail, delay, drop or corrupt the next answers of a path. The rules
 * are set under /__test/faults (`faultRoutes`).
 */
export function installFaultMode(app: FastifyInstance, context: ServiceContext): void {
  const faults = new FaultMode();
  modes.set(context, faults);

  app.addHook("onRequest", async (request, reply) => {
    const path = pathOf(request);
    // Keeps the rules reachable even while everything else is dropped, and stops CORS preflights
    // from using up a rule's count.
    if (path.startsWith("/__test/") || request.method === "OPTIONS") return;
    // Taking a rule counts it down now, even if it takes effect only in onSend.
    const rule = faults.take(request.method, path);
    if (!rule) return;
    // Tested before `when`, so a delay holds the request ahead of handling whatever `when` says.
    // Returning without a reply lets handling continue.
    if (rule.kind === "delay") {
      await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
      return;
    }
    // Corruption needs a finished answer to work on, so it waits for onSend even when the rule
    // says "before".
    if (rule.kind === "corrupt" || rule.when === "after") {
      pending.set(request, rule);
      return;
    }
    if (rule.kind === "drop") {
      // Tells Fastify that the reply is out of its hands; otherwise it would go on to handle the
      // request after this hook.
      reply.hijack();
      dropConnection(request);
      return;
    }
    const body = sendFailure(reply, rule);
    // This send passes through onSend too, but nothing is pending for the request, so the body
    // goes out unchanged.
    return reply.send(body);
  });

  app.addHook("onSend", async (request, reply, payload) => {
    const rule = pending.get(request);
    if (!rule) return payload;
    pending.delete(request);
    if (rule.kind === "drop") {
      dropConnection(request);
      return payload;
    }
    if (rule.kind === "fail") return sendFailure(reply, rule);
    const text = payloadText(payload);
    if (text === undefined) return payload;
    // take() has already raised `spoiled`, so a rule with seed 1 uses 7920, 7921 and so on, while
    // seed 2 starts at 15839. Answers of one rule differ, yet a rerun repeats them.
    const random = seededRandom(rule.seed * 7919 + rule.spoiled);
    // A draw of 0.5 over the 11 corruptions gives index 5, "unknownValue". The fallback "null" is
    // the name of a corruption, not a missing value.
    const wanted =
      rule.corruption ?? CORRUPTIONS[Math.floor(random() * CORRUPTIONS.length)] ?? "null";
    const contentType = String(reply.getHeader("content-type") ?? "application/json");
    const spoiled = corruptAnswer(text, contentType, wanted, random);
    // Counts the corruption that was applied, which can differ from the one wanted.
    faults.countCorruption(spoiled.corruption);
    // A 204 may not carry a body, and the spoiled answer may have one.
    const status = reply.statusCode === 204 ? 200 : reply.statusCode;
    reply.code(spoiled.body === "" && status === 200 ? 200 : status).type(spoiled.contentType);
    reply.header("x-corruption", spoiled.corruption);
    return spoiled.body;
  });
}

/** The rules' hooks under /__test/faults: add rules, list them with the tally, clear them. */
export function faultRoutes(context: ServiceContext) {
  return async (routes: FastifyInstance) => {
    const faults = modes.get(context);
    if (!faults) return;
    routes.post("/", async (request) => {
      const list = Array.isArray(request.body) ? (request.body as unknown[]) : [request.body];
      const added = list.map((entry) => {
        const body = new BodyReader(entry);
        const kind = body.oneOf("kind", ["fail", "delay", "drop", "corrupt"] as const);
        const path = body.text("path");
        const method = body.text("method", { optional: true });
        const rawCount = body.raw("count");
        // Read raw because it may be a number or the word "all"; missing and null both mean one
        // answer.
        const count = rawCount === undefined || rawCount === null ? 1 : rawCount;
        const when = body.oneOf("when", ["before", "after"] as const, { optional: true });
        const status = body.integer("status", { optional: true });
        const html = body.boolean("html", { optional: true });
        const delayMs = body.integer("delayMs", { optional: true });
        const corruption = body.oneOf("corruption", CORRUPTIONS, { optional: true });
        const seed = body.integer("seed", { optional: true });
        const thenOffline = body.boolean("thenOffline", { optional: true });
        if (count !== "all" && !(Number.isInteger(count) && (count as number) >= 1))
          body.reject("count", "give a whole number of at least 1, or all");
        // Throws if any field was refused, so nothing invalid reaches add() and the fallbacks for
        // kind and path below serve only the types.
        body.done();
        return faults.add({
          kind: kind ?? "fail",
          path: path ?? "",
          method,
          count: count as number | "all",
          when,
          status,
          html,
          delayMs,
          corruption,
          seed,
          thenOffline,
        });
      });
      return { rules: added };
    });
    routes.get("/", async () => ({ rules: faults.list(), tally: faults.tally }));
    routes.delete("/", async (request, reply) => {
      const query = request.query as Record<string, string | undefined>;
      // The tally outlives the rules unless the query asks for it to go, with tally=1 or
      // tally=true.
      faults.clear({ tally: query.tally === "1" || query.tally === "true" });
      return reply.code(204).send();
    });
  };
}
