// The server factory: external plugins, then the context, then routes by area.
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import passwordRoutes from './auth/password-routes.ts';
import authRoutes from './auth/routes.ts';
import bankRoutes from './bank/routes.ts';
import configRoutes from './config/routes.ts';
import { type Ctx, createCtx } from './context.ts';
import depositRoutes from './deposits/routes.ts';
import eventRoutes from './events/routes.ts';
import crashRoutes from './games/crash/routes.ts';
import gameRoutes from './games/routes.ts';
import historyRoutes from './history/routes.ts';
import { installErrorHandling } from './http/errors.ts';
import { frameworkErrors, serverOptions } from './http/listen.ts';
import { logRequest } from './http/log.ts';
import { installSecurity } from './http/security.ts';
import leaderboardRoutes from './leaderboard/routes.ts';
import lobbyRoutes from './lobby/routes.ts';
import mailRoutes from './mail/routes.ts';
import profileRoutes from './me/profile-routes.ts';
import meRoutes from './me/routes.ts';
import presenceRoutes from './presence/routes.ts';
import referralRoutes from './referrals/routes.ts';
import rewardsRoutes from './rewards/routes.ts';
import type { Settings } from './settings.ts';
import staticRoutes from './static.ts';
import streamRoutes from './stream/routes.ts';
import supportRoutes from './support/routes.ts';
import testRoutes from './testing/routes.ts';
import serviceTestRoutes from './testing/services.ts';

/**
 * Assembles one Fastify instance from the settings and returns it before it listens on a port. The
 * context made from the same settings hangs on the instance as `ctx`, where routes and the sign-in
 * check find the sessions, users and database, and it closes together with the server. The order
 * of the steps matters: decorations, error handling, security and the rate limiter go in ahead of
 * the routes that rely on them.
 */
declare module 'fastify' {
  interface FastifyInstance {
    ctx: Ctx;
  }
}

/**
 * In bytes, so 65,536; a request body above it is refused with 413.
 */
export const BODY_LIMIT = 64 * 1024;

/** Builds the server; `inject` it in tests or `listen` in production. */
export async function buildApp(settings: Settings): Promise<FastifyInstance> {
  // With `removeAdditional` off, a field that a schema forbids makes the request fail instead of
  // being dropped silently, and with `allErrors` off validation stops at the first fault.
  const app = Fastify({
    ...serverOptions(settings),
    frameworkErrors,
    logger: settings.log ? { level: 'info', serializers: { req: logRequest } } : false,
    bodyLimit: BODY_LIMIT,
    trustProxy: false,
    // bodies are checked strictly: a wrong type is refused, not converted
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: false } },
  }) as unknown as FastifyInstance;
  const ctx = createCtx(settings);
  app.decorate('ctx', ctx);
  // 0 and null stand for nobody signed in until `requireUser` fills them for the request. Both are
  // plain values, so no state is shared between requests.
  app.decorateRequest('userId', 0);
  app.decorateRequest('token', null);
  app.addHook('onClose', async () => ctx.close());

  installErrorHandling(app);
  await installSecurity(app);
  // With `global` off a route is limited only if its own config asks for it, as the password
  // change does. The plugin picks that config up while a route is being added, so it has to be
  // registered before them.
  await app.register(rateLimit, { global: false });

  await app.register(configRoutes);
  await app.register(authRoutes);
  await app.register(meRoutes);
  await app.register(profileRoutes);
  await app.register(passwordRoutes);
  await app.register(streamRoutes);
  await app.register(presenceRoutes);
  await app.register(lobbyRoutes);
  await app.register(gameRoutes);
  await app.register(crashRoutes);
  await app.register(leaderboardRoutes);
  await app.register(referralRoutes);
  await app.register(mailRoutes);
  await app.register(supportRoutes);
  await app.register(historyRoutes);
  await app.register(rewardsRoutes);
  await app.register(depositRoutes);
  await app.register(bankRoutes);
  await app.register(eventRoutes);
  // Without the test setting these routes are never registered at all.
  if (settings.test) await app.register(testRoutes);
  if (settings.test) await app.register(serviceTestRoutes);
  await app.register(staticRoutes);
  return app;
}
