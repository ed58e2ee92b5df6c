// What the request log keeps of a request: never its query, which can carry a stream ticket.
import type { FastifyRequest } from 'fastify';

export function logRequest(req: Pick<FastifyRequest, 'method' | 'url' | 'ip'>): Record<string, string> {
  return { method: req.method, url: req.url.split('?')[0] ?? '', remoteAddress: req.ip };
}
