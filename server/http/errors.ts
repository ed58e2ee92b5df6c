// Every refusal leaves as one JSON record: { message, error }.
import type { FastifyError, FastifyInstance } from 'fastify';
import type { ErrorBody } from '../../game/core/records.ts';

/** A refusal meant for the player: its message is shown unchanged. */
export class AppError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export const refuse = (status: number, code: string, message: string): AppError => new AppError(status, code, message);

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

export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError, req, reply) => {
    if (err instanceof AppError) return reply.status(err.status).send(errorBody(err.code, err.message));
    if (err.validation) {
      const first = err.validation[0];
      const where = first?.instancePath
        ? first.instancePath.slice(1).replace(/\//g, '.')
        : (first?.params as { missingProperty?: string })?.missingProperty;
      const message = where
        ? `Invalid field "${where}": ${first?.message ?? 'not allowed'}.`
        : `Invalid request: ${first?.message ?? 'not allowed'}.`;
      return reply.status(400).send(errorBody('bad_request', message));
    }
    const known = err.code ? FRAMEWORK[err.code] : undefined;
    if (known) return reply.status(known[0]).send(errorBody(known[1], known[2]));
    if (err.statusCode === 429)
      return reply
        .status(429)
        .send(errorBody('rate_limited', 'Too many attempts. Please wait a minute and try again.'));
    if (err.statusCode && err.statusCode >= 400 && err.statusCode < 500) {
      return reply.status(err.statusCode).send(errorBody('bad_request', err.message || 'The request was refused.'));
    }
    req.log.error(err);
    return reply.status(500).send(errorBody('server_error', 'Something went wrong on our side. Please try again.'));
  });
  app.setNotFoundHandler((_req, reply) => reply.status(404).send(errorBody('not_found', 'Not found.')));
}
