// How the server holds its connections: slow senders are cut off, streams are not, and TLS when configured.
import fs from 'node:fs';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import type { Settings } from '../settings.ts';
import { errorBody } from './errors.ts';
import { SECURITY_HEADERS } from './security.ts';

// an idle keep-alive connection is let go soon: thousands of them are descriptors nobody uses
export const KEEP_ALIVE_MS = 5000;

/**
 * Timeouts for the node server. Headers must arrive within `headersTimeout` and the whole request
 * (body included) within `requestTimeout`; neither counts once the request has arrived, so an open
 * event stream is never cut. The check runs every second instead of every 30.
 */
export function connectionOptions(s: Settings) {
  const requestTimeout = s.requestTimeoutMs;
  return {
    requestTimeout,
    keepAliveTimeout: KEEP_ALIVE_MS,
    http: {
      headersTimeout: Math.min(10_000, requestTimeout),
      connectionsCheckingInterval: Math.min(1000, requestTimeout),
    },
  };
}

/** The framework's server options: the timeouts, and HTTPS when a key pair is set. */
export function serverOptions(s: Settings) {
  const { http, ...rest } = connectionOptions(s);
  if (!s.tlsCert || !s.tlsKey) return { ...rest, http };
  // the HTTPS server takes its node options from here; `http` would be ignored
  return { ...rest, https: { ...http, cert: fs.readFileSync(s.tlsCert), key: fs.readFileSync(s.tlsKey) } };
}

/**
 * Refusals the framework makes before any hook runs (a malformed percent-encoding, an overlong
 * parameter): the same JSON record and headers as every other refusal, and the address never echoed.
 */
export function frameworkErrors(err: FastifyError, _req: FastifyRequest, reply: FastifyReply): void {
  reply.headers(SECURITY_HEADERS);
  if (err.code === 'FST_ERR_BAD_URL') {
    void reply.status(400).send(errorBody('bad_url', 'The address is not valid.'));
    return;
  }
  const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 400;
  void reply.status(status).send(errorBody('bad_request', 'The request was refused.'));
}
