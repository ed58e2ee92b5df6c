// The one call every server request goes through, and its one error type.

import type { Payout, Wallet } from '../../shared/records/account.ts';
import { emit } from './bus.ts';
import { S, saveToken } from './state.ts';

export const NO_CONNECTION = 'No connection. Check your internet and try again.';
/** A request that gets no answer in this time fails like a lost connection. */
export const API_TIMEOUT_MS = 30_000;

export type Method = 'GET' | 'POST' | 'PUT';
export type ApiRecord = Record<string, unknown>;

export class ApiErr extends Error {
  override readonly name = 'ApiErr';
  constructor(
    message: string,
    readonly status: number, // 0 when no answer arrived
    readonly code: string | null, // the answer's `error` field
    readonly body: ApiRecord, // the whole decoded answer
  ) {
    super(message);
  }
}

type PrizeHandler = (payouts: Payout[], wallet: Wallet | undefined) => void;
let prizeHandler: PrizeHandler | null = null;

/** The prize notices register here; answers carrying `payouts` are handed over without waiting. */
export function onPayouts(fn: PrizeHandler | null): void {
  prizeHandler = fn;
}

function decode(text: string): ApiRecord | null {
  if (text.trim() === '') return {};
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as ApiRecord) : null;
  } catch {
    return null;
  }
}

interface Answer {
  status: number;
  text: string;
}

async function send(method: Method, path: string, headers: Record<string, string>, body?: string): Promise<Answer> {
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), API_TIMEOUT_MS);
  try {
    const init: RequestInit = { method, headers, signal: ctl.signal };
    if (body !== undefined) init.body = body;
    const res = await fetch(path, init);
    // the body must arrive within the same window
    return { status: res.status, text: await res.text() };
  } catch {
    throw new ApiErr(NO_CONNECTION, 0, null, {});
  } finally {
    clearTimeout(timer);
  }
}

/** Sends a JSON request to the own origin and decodes the answer, or raises `ApiErr`. */
export async function api<T extends ApiRecord = ApiRecord>(method: Method, path: string, body?: object): Promise<T> {
  const sentToken = S.token;
  const headers: Record<string, string> = {};
  if (sentToken) headers.Authorization = `Bearer ${sentToken}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await send(method, path, headers, body === undefined ? undefined : JSON.stringify(body));
  const decoded = decode(res.text);
  const rec = decoded ?? {};

  if (res.status < 200 || res.status > 299) {
    const message = typeof rec.message === 'string' && rec.message ? rec.message : 'Error';
    const code = typeof rec.error === 'string' ? rec.error : null;
    const err = new ApiErr(message, res.status, code, rec);
    // a late 401 for a token that is no longer current must not end the newer session
    if (res.status === 401 && isAuthenticatedPath(path) && sentToken !== null && sentToken === S.token) {
      saveToken(null);
      emit('logout');
    }
    throw err;
  }
  // a success status with a body that is not JSON is someone else's page, not our answer
  if (decoded === null) throw new ApiErr('Error', res.status, null, {});

  const payouts = rec.payouts;
  if (Array.isArray(payouts) && payouts.length > 0 && prizeHandler) {
    const handler = prizeHandler;
    const wallet = rec.wallet as Wallet | undefined;
    queueMicrotask(() => handler(payouts as Payout[], wallet));
  }
  return rec as T;
}

function isAuthenticatedPath(path: string): boolean {
  return path.startsWith('/api/') && !path.startsWith('/api/auth');
}
