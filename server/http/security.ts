// Security headers on every answer, including hijacked streams. The header set is
// fixed, so it is built once here rather than per request.
import type { FastifyInstance } from 'fastify';

const CSP: Record<string, string> = {
  'default-src': "'self'",
  'script-src': "'self'", // no inline script
  'style-src': "'self' 'unsafe-inline'", // drawings and screens carry style attributes
  'img-src': "'self' data: blob: https:", // operator pictures may live on https hosts
  'media-src': "'self' blob:",
  'connect-src': "'self'",
  'font-src': "'self' data:",
  'worker-src': "'self'",
  'manifest-src': "'self'",
  'object-src': "'none'",
  'base-uri': "'none'",
  'form-action': "'self'",
  'frame-ancestors': "'self'", // the operator's editor frames the client from the own origin
};

export const SECURITY_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'content-security-policy': Object.entries(CSP)
    .map(([k, v]) => `${k} ${v}`)
    .join(';'),
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-resource-policy': 'same-origin',
  'origin-agent-cluster': '?1',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'x-content-type-options': 'nosniff',
  'x-dns-prefetch-control': 'off',
  'x-download-options': 'noopen',
  'x-frame-options': 'SAMEORIGIN',
  'x-permitted-cross-domain-policies': 'none',
  'x-xss-protection': '0', // the old filter did more harm than good
  // no strict-transport-security: the stand-in server speaks plain HTTP on loopback
});

export async function installSecurity(app: FastifyInstance): Promise<void> {
  app.addHook('onRequest', (_req, reply, done) => {
    reply.headers(SECURITY_HEADERS);
    done();
  });
}
