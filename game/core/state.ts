// The one process-wide record of the visit, created when the core loads.
import type { Me } from '../../shared/records/account.ts';
import type { Config } from '../../shared/records/config.ts';
import { store, tabStore } from './storage.ts';

/** The lobby record; its fields belong to the lobby. */
export type LobbyRecord = Record<string, unknown>;

export interface State {
  token: string | null; // bearer token of the signed-in player
  me: Me | null; // the player's record, or the guest record
  lobby: LobbyRecord | null; // last lobby record fetched
  config: Config | null; // public configuration; {} when its fetch failed
  sound: boolean; // sound effects on
  music: boolean | null; // player's music choice; null follows the operator default
  cat: string; // lobby category slug
  q: string; // lobby search text
  es: EventSource | null; // the open event-stream connection
  uiEdit: boolean; // running inside the operator's interface editor
  stopLive: (() => void) | null; // closes the current live stream for good
  guest: boolean; // browsing without an account
  bankTab: string | null; // one-shot tab request for the bank screen
}

function blank(): State {
  return {
    token: null,
    me: null,
    lobby: null,
    config: null,
    sound: true,
    music: null,
    cat: 'all',
    q: '',
    es: null,
    uiEdit: false,
    stopLive: null,
    guest: false,
    bankTab: null,
  };
}

/** Editor mode needs both the "uiedit" query parameter and a parent frame. */
export function detectEditor(win: Window = window): boolean {
  let framed: boolean;
  try {
    framed = win.parent !== win;
  } catch {
    framed = true; // a cross-origin parent can make the check throw
  }
  return framed && new URLSearchParams(win.location.search).has('uiedit');
}

/** Fills `s` from storage; a store that throws stops the reading where it failed. */
function restore(s: State): void {
  try {
    s.token = (s.uiEdit ? tabStore.getStrict('kv_preview') : store.getStrict('kv_token')) || null;
    s.sound = store.getStrict('kv_sound') !== '0';
    const music = store.getStrict('kv_music');
    s.music = music === null ? null : music === '1';
  } catch {
    // storage unusable: the remaining fields keep their initial values
  }
}

export const S: State = blank();

/** Re-runs start-up initialisation on the shared record (start-up and tests). */
export function initState(win: Window = window): State {
  Object.assign(S, blank());
  S.uiEdit = detectEditor(win);
  restore(S);
  return S;
}

initState();

/** Sets the token; outside editor mode also stores it, or removes it when empty. */
export function saveToken(token: string | null | undefined): void {
  S.token = token || null;
  if (S.uiEdit) return; // the preview account never replaces the player's stored token
  if (S.token) store.set('kv_token', S.token);
  else store.remove('kv_token');
}
