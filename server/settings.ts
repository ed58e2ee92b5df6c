// Server settings, all from the environment.
import path from 'node:path';

export interface Settings {
  port: number; // PORT
  host: string; // HOST
  db: string; // QUENZO_DB: database file, or ":memory:"
  authLimit: number; // QUENZO_AUTH_LIMIT: log-in and registration attempts per address per minute
  seed: string | null; // QUENZO_SEED: makes every outcome reproducible
  test: boolean; // QUENZO_TEST=1: test-only routes
  dev: boolean; // NODE_ENV=development: development pages
  dist: string; // QUENZO_DIST: the built client
  uploads: string; // QUENZO_UPLOADS: operator uploads served under /uploads/
  origin: string; // QUENZO_ORIGIN: public address used in link previews
  log: boolean; // QUENZO_LOG=1: request log
  heartbeatMs: number; // QUENZO_HEARTBEAT_MS: stream comment heartbeat
  requestTimeoutMs: number; // QUENZO_REQUEST_TIMEOUT_MS: a request must arrive whole within this
  tlsCert: string | null; // QUENZO_TLS_CERT: PEM certificate file; with the key, the server speaks HTTPS
  tlsKey: string | null; // QUENZO_TLS_KEY: PEM private key file
}

function int(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, got "${value}"`);
  return n;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const port = int(env.PORT, 8080, 'PORT');
  const host = env.HOST || '127.0.0.1';
  const tlsCert = env.QUENZO_TLS_CERT || null;
  const tlsKey = env.QUENZO_TLS_KEY || null;
  if (!tlsCert !== !tlsKey) throw new Error('QUENZO_TLS_CERT and QUENZO_TLS_KEY must be set together');
  return {
    port,
    host,
    db: env.QUENZO_DB || path.resolve('data/quenzo.db'),
    authLimit: int(env.QUENZO_AUTH_LIMIT, 20, 'QUENZO_AUTH_LIMIT'),
    seed: env.QUENZO_SEED || null,
    test: env.QUENZO_TEST === '1',
    dev: env.NODE_ENV === 'development',
    dist: path.resolve(env.QUENZO_DIST || 'dist'),
    uploads: path.resolve(env.QUENZO_UPLOADS || 'data/uploads'),
    origin: (env.QUENZO_ORIGIN || `${tlsCert ? 'https' : 'http'}://${host}:${port}`).replace(/\/+$/, ''),
    log: env.QUENZO_LOG === '1',
    heartbeatMs: int(env.QUENZO_HEARTBEAT_MS, 15_000, 'QUENZO_HEARTBEAT_MS'),
    requestTimeoutMs: Math.max(1, int(env.QUENZO_REQUEST_TIMEOUT_MS, 20_000, 'QUENZO_REQUEST_TIMEOUT_MS')),
    tlsCert: tlsCert && path.resolve(tlsCert),
    tlsKey: tlsKey && path.resolve(tlsKey),
  };
}

/** Settings for in-process tests: memory database, test routes, fixed seed. */
export function testSettings(over: Partial<Settings> = {}): Settings {
  return { ...readSettings({}), db: ':memory:', test: true, seed: 'test', authLimit: 1000, ...over };
}
