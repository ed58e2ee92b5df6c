// Play bodies: the stake's check, and the refusals an engine's body schema gives, in the words players read.

import { type TSchema, Type } from 'typebox';
import { refuse } from '../http/errors.ts';
import type { GameRow } from '../lobby/repository.ts';

const bad = (name: string, what: string) => refuse(400, 'bad_request', `Invalid field "${name}": ${what}.`);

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
  description?: string; // what the field must be, where the checks below would say too little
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
  if (s.description) return s.description;
  const values = s.enum ?? s.anyOf?.map((a) => a.const);
  if (values?.every((v) => typeof v === 'string')) return `must be ${values.map((v) => `"${v}"`).join(', ')}`;
  if (s.type === 'integer' && s.minimum !== undefined && s.maximum !== undefined)
    return `must be a whole number from ${s.minimum} to ${s.maximum}`;
  if (s.type === 'integer') return 'must be a whole number';
  if (s.type === 'array') return 'must be a list';
  if (s.type === 'boolean') return 'must be true or false';
  return `must be a ${s.type ?? 'valid value'}`;
}

/** A field the schema leaves optional that this action needs: refused as if the schema required it. */
export function needed<B extends object>(schema: TSchema, body: B, name: keyof B & string, game: GameRow): void {
  if (body[name] === undefined)
    throw bodyRefusal(schema, { keyword: 'required', instancePath: '', params: { missingProperty: name } }, game);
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
