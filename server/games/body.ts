// Reading play bodies: each engine's fields arrive as JSON of any shape and are checked here.

import { Type } from 'typebox';
import { refuse } from '../http/errors.ts';
import type { GameRow } from '../lobby/repository.ts';

export type Body = Record<string, unknown>;

const bad = (name: string, what: string) => refuse(400, 'bad_request', `Invalid field "${name}": ${what}.`);

export function asBody(body: unknown): Body {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw refuse(400, 'bad_request', 'Send the play as a JSON object.');
  return body as Body;
}

/** A text field that must be one of `allowed`. */
export function choice<T extends string>(b: Body, name: string, allowed: readonly T[]): T {
  const v = b[name];
  if (typeof v !== 'string' || !(allowed as readonly string[]).includes(v))
    throw bad(name, `must be ${allowed.map((a) => `"${a}"`).join(', ')}`);
  return v as T;
}

/** A whole number within [lo, hi]. */
export function whole(b: Body, name: string, lo: number, hi: number): number {
  const v = b[name];
  if (typeof v !== 'number' || !Number.isInteger(v) || v < lo || v > hi)
    throw bad(name, `must be a whole number from ${lo} to ${hi}`);
  return v;
}

const badBet = (game: GameRow) =>
  refuse(400, 'bad_bet', `Bets must be whole credits from ${game.min_bet} to ${game.max_bet}.`);

/** The stake: whole credits within the game's limits. */
export function readBet(b: { bet?: unknown }, game: GameRow): number {
  const v = b.bet;
  if (typeof v !== 'number' || !Number.isInteger(v) || v < game.min_bet || v > game.max_bet) throw badBet(game);
  return v;
}

/** The stake's place in a body schema; its limits are the game's, so `readBet` checks it. */
export const BET = Type.Unknown();

interface Violation {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

interface FieldSchema {
  enum?: unknown[];
  const?: unknown;
  anyOf?: FieldSchema[];
  type?: string;
  minimum?: number;
  maximum?: number;
  properties?: Record<string, FieldSchema>;
}

/** What a field must be, read off its schema, in the words the hand checks used. */
function describe(s: FieldSchema | undefined): string {
  if (!s) return 'is not a field of this game';
  const values = s.enum ?? s.anyOf?.map((a) => a.const);
  if (values?.every((v) => typeof v === 'string')) return `must be ${values.map((v) => `"${v}"`).join(', ')}`;
  if (s.type === 'integer' && s.minimum !== undefined && s.maximum !== undefined)
    return `must be a whole number from ${s.minimum} to ${s.maximum}`;
  if (s.type === 'integer') return 'must be a whole number';
  if (s.type === 'array') return 'must be a list';
  return `must be a ${s.type ?? 'valid value'}`;
}

/** The refusal for the first violation of an engine's body schema. */
export function bodyRefusal(schema: FieldSchema, v: Violation | undefined, game: GameRow) {
  if (!v || (v.instancePath === '' && v.keyword === 'type'))
    return refuse(400, 'bad_request', 'Send the play as a JSON object.');
  const name =
    v.instancePath === ''
      ? String(v.params.missingProperty ?? v.params.additionalProperty ?? '')
      : (v.instancePath.split('/')[1] ?? '');
  if (name === 'bet') return badBet(game);
  return bad(name, describe(schema.properties?.[name]));
}
