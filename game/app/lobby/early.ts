// The lobby record asked for while boot still waits for the Config: a guest always lands on the lobby, and its
// banner, the first screen's largest picture, can only be drawn once the record is here.
import { api } from '../../core/api.ts';
import { S } from '../../core/state.ts';

let early: Promise<Record<string, unknown>> | null = null;

/** Starts the guest's lobby request now; a stored token (a player, who may land elsewhere) asks later as usual. */
export function askLobbyEarly(): void {
  if (S.token) return;
  early = api<Record<string, unknown>>('GET', '/api/lobby');
  early.catch(() => {}); // the lobby that takes it shows the failure
}

/** The record asked for early, once; after that (a retry, a later visit) a fresh request. */
export function lobbyRecord(): Promise<Record<string, unknown>> {
  const asked = early;
  early = null;
  return asked ?? api<Record<string, unknown>>('GET', '/api/lobby');
}
