/*
 * Answers a payment sheet's request to confirm a setup intent, joining the stored intents to the
 * test instruments. A request passes its checks in a fixed order: the client secret finds the
 * intent, the intent's club supplies the expected publishable key, the status must still be open,
 * and the payment details must be accepted. The first check that fails ends the request with an
 * error body, and the intent is written as succeeded only after the last one.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { ClubRow, ServiceContext } from "../context";
import { clubSettings } from "../context";
import { intentOfSecret, markConfirmed } from "./setupIntents";
import { confirmInstrument } from "./testInstruments";

type ErrorType = "card_error" | "invalid_request_error" | "authentication_error";

function refuse(
  reply: FastifyReply,
  status: number,
  type: ErrorType,
  code: string,
  message: string,
) {
  return reply.code(status).send({ error: { type, code, message } });
}

function publishableKeyOf(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? "");
  return match?.[1];
}

/**
 * The payment processor's part, for the web build's stand-in payment sheet: it confirms a setup
 * intent with a test card or test bank account, authorised like the processor's own API by the
 * club's publishable key and the intent's client secret. Card numbers are checked and dropped:
 * only the brand, the last four digits and the expiry are kept for the club to attach.
 */
export function processorRoutes(context: ServiceContext) {
  const { db, clock } = context;
  return async (app: FastifyInstance) => {
    app.post("/v1/setup_intents/:id/confirm", async (request, reply) => {
      const { id } = request.params as { id: string };
      const body = (request.body ?? {}) as {
        client_secret?: unknown;
        payment_method_data?: unknown;
      };
      const intent = intentOfSecret(db, id, body.client_secret);
      if (!intent) {
        return refuse(
          reply,
          404,
          "invalid_request_error",
          "resource_missing",
          "No such setup intent.",
        );
      }
      const club = db.prepare("SELECT * FROM clubs WHERE id = ?").get(intent.club_id) as
        ClubRow | undefined;
      const clubKey = club ? clubSettings(club).properties.stripePublicKey : undefined;
      // The test for a missing clubKey matters: without it, a club with no key and a request with
      // no bearer header would compare undefined with undefined and pass.
      if (!clubKey || publishableKeyOf(request) !== clubKey) {
        return refuse(
          reply,
          401,
          "authentication_error",
          "invalid_api_key",
          "The publishable key does not belong to this setup intent's account.",
        );
      }
      if (intent.status !== "requires_payment_method") {
        return refuse(
          reply,
          400,
          "invalid_request_error",
          "setup_intent_unexpected_state",
          "This setup intent has already been confirmed.",
        );
      }
      // A refusal here leaves the intent's status as it was, so the same intent and secret can be
      // tried again with other details.
      const outcome = confirmInstrument(body.payment_method_data, clock.now());
      if ("refusal" in outcome) {
        const { code, message } = outcome.refusal;
        // For example, card_declined answers 402 with card_error, while invalid_cvc or
        // invalid_iban answers 400 with invalid_request_error.
        const isCardRefusal = ["card_declined", "expired_card", "incorrect_number"].includes(code);
        return refuse(
          reply,
          isCardRefusal ? 402 : 400,
          isCardRefusal ? "card_error" : "invalid_request_error",
          code,
          message,
        );
      }
      markConfirmed(db, intent.id, outcome.instrument);
      const { instrument } = outcome;
      // A bank account also answers "succeeded", although its instrument is still PENDING. The
      // branch left undefined drops out of the JSON.
      return {
        id: intent.id,
        object: "setup_intent",
        status: "succeeded",
        payment_method: {
          type: instrument.type === "CARD" ? "card" : "bank_account",
          card:
            instrument.type === "CARD"
              ? { brand: instrument.cardBrand, last4: instrument.last4Digits }
              : undefined,
          bank_account:
            instrument.type === "CARD"
              ? undefined
              : { bank_name: instrument.bankName, last4: instrument.last4Digits },
        },
      };
    });
  };
}
