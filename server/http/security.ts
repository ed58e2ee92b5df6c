// Security headers on every answer, including hijacked streams.
import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

export async function installSecurity(app: FastifyInstance): Promise<void> {
  await app.register(helmet, {
    global: true,
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'"], // no inline script
        styleSrc: ["'self'", "'unsafe-inline'"], // drawings and screens carry style attributes
        imgSrc: ["'self'", 'data:', 'blob:', 'https:'], // operator pictures may live on https hosts
        mediaSrc: ["'self'", 'blob:'],
        connectSrc: ["'self'"],
        fontSrc: ["'self'", 'data:'],
        workerSrc: ["'self'"],
        manifestSrc: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'none'"],
        formAction: ["'self'"],
        frameAncestors: ["'self'"], // the operator's editor frames the client from the own origin
      },
    },
    crossOriginEmbedderPolicy: false,
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    hsts: false, // the stand-in server speaks plain HTTP on loopback
  });
}
