// Every refusal leaves as one JSON record: { message, error }.
import type { FastifyError, FastifyInstance } from 'fastify';
import type { ErrorBody } from '../../shared/records/account.ts';

/** A refusal meant for the player: its message is shown unchanged. */
export class AppError extends Error {
  /**
   * `status` becomes the HTTP status and `code` the record's `error` field; both reach the client
   * as given.
   */
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Builds the error without throwing it; the caller has to throw it before the error handler can
 * answer with it.
 */
export const refuse = (status: number, code: string, message: string): AppError => new AppError(status, code, message);

/**
 * Keyed by the framework's own error code; an entry holds the status, the public `error` code and
 * the sentence sent in place of the framework's message.
 */
const FRAMEWORK: Record<string, [number, string, string]> = {
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'bad_json', 'The request body is not valid JSON.'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'bad_json', 'The request body is empty.'],
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'too_large', 'The request body is too large.'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'bad_media_type', 'Send the request body as JSON.'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'bad_request', 'The request body length is wrong.'],
};

export function errorBody(code: string, message: string): ErrorBody {
  return { message, error: code };
}

interface Violation {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

/** A plain sentence for the first schema violation; the schema's own patterns are not the player's business. */
export function validationMessage(v: Violation | undefined): string {
  if (!v) return 'The request was refused.';
  // The path is a JSON pointer: "/items/0/id" becomes "items.0.id", and the empty path of the root
  // stays empty.
  const path = v.instancePath.slice(1).replace(/\//g, '.');
  const field = (name: string): string => (name ? `"${name}"` : 'the request');
  switch (v.keyword) {
    // The violation is reported on the object that lacks the field, so the name comes from
    // `params`: path "/user" with "phone" reads "user.phone".
    case 'required':
      return `Missing field ${field(path ? `${path}.${v.params.missingProperty}` : String(v.params.missingProperty))}.`;
    case 'additionalProperties':
      return `Unknown field ${field(path ? `${path}.${v.params.additionalProperty}` : String(v.params.additionalProperty))}.`;
    case 'type':
      return `Field ${field(path)} must be ${v.params.type === 'integer' ? 'a whole number' : `a ${v.params.type}`}.`;
    case 'maxLength':
    case 'maxItems':
      return `Field ${field(path)} is too long.`;
    case 'minLength':
    case 'minItems':
      return `Field ${field(path)} is too short.`;
    case 'minimum':
    case 'maximum':
    case 'exclusiveMinimum':
    case 'exclusiveMaximum':
      return `Field ${field(path)} is out of range.`;
    // `pattern` and other keywords not listed above end here, so their `params` never enter the
    // sentence.
    default:
      return `Field ${field(path)} is not valid.`;
  }
}

export function installErrorHandling(app: FastifyInstance): void {
  // The order of the checks matters: specific refusals come first, then client errors in general,
  // and what is left counts as a server failure.
  app.setErrorHandler((err: FastifyError, req, reply) => {
    if (err instanceof AppError) return reply.status(err.status).send(errorBody(err.code, err.message));
    // Only the first violation is told, even when the validator reports several.
    if (err.validation) return reply.status(400).send(errorBody('bad_request', validationMessage(err.validation[0])));
    const known = err.code ? FRAMEWORK[err.code] : undefined;
    if (known) return reply.status(known[0]).send(errorBody(known[1], known[2]));
    // Has to precede the general 4xx branch, which would answer a 429 as `bad_request`.
    if (err.statusCode === 429)
      return reply
        .status(429)
        .send(errorBody('rate_limited', 'Too many attempts. Please wait a minute and try again.'));
    if (err.statusCode && err.statusCode >= 400 && err.statusCode < 500) {
      return reply.status(err.statusCode).send(errorBody('bad_request', err.message || 'The request was refused.'));
    }
    // The full error goes to the log alone; the client gets a fixed sentence, so internal details
    // stay on the server.
    req.log.error(err);
    return reply.status(500).send(errorBody('server_error', 'Something went wrong on our side. Please try again.'));
  });
  app.setNotFoundHandler((_req, reply) => reply.status(404).send(errorBody('not_found', 'Not found.')));
}
