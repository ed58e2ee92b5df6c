// The libuv pool serves file reads and password hashing alike: it is made larger than the hashes
// allowed in flight, so a static file never waits behind a log-in. Imported first, before the pool starts.
import { HASHES_IN_FLIGHT } from './auth/limits.ts';

process.env.UV_THREADPOOL_SIZE ||= String(HASHES_IN_FLIGHT + 6);
