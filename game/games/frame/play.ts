// The play call and what every simple game does around it: balance check, shown balance, settlement.

import type { GameMeta, PlayEnvelope } from '../../../shared/records/games.ts';
import { payout } from '../../../shared/rules/payout.ts';
import { api } from '../../core/api.ts';
import { fmtC } from '../../core/format.ts';
import { S } from '../../core/state.ts';
import { errToast, toast } from '../../core/toast.ts';
import { countUp, holdLive, setWallet } from '../../core/wallet.ts';

export const LOW_BALANCE = 'Not enough bonus credits. Tap + for free credits.';

const releases: (() => void)[] = [];

/**
 * The one play request of every game, never retried: live wallet pushes are held from now (through
 * `before`, if given) until the caller's `release`, so the result is not given away early. A failed
 * request releases them itself.
 */
export async function playRequest<T extends PlayEnvelope>(
  id: number,
  body: object | (() => object), // a function is read once `before` is done
  before?: () => Promise<void>,
): Promise<{ answer: T; release: () => void }> {
  const release = holdLive();
  try {
    if (before) await before(); // no extra turn without one: the request leaves on the tap
    const sent = typeof body === 'function' ? body() : body;
    const answer = await api<T & Record<string, unknown>>('POST', `/api/games/${id}/play`, sent);
    return { answer, release };
  } catch (err) {
    release();
    throw err;
  }
}

/** One play request of a simple game; the frame adds nothing to the body and the round settles in `settleWallet`. */
export async function play<T extends PlayEnvelope = PlayEnvelope>(G: Pick<GameMeta, 'id'>, body: object): Promise<T> {
  const { answer, release } = await playRequest<T>(G.id, body);
  releases.push(release);
  return answer;
}

/**
 * A round's play call on a screen of `body`: a failure is shown and `ready(true)` frees the controls.
 * Answers null when the round goes no further (refused, or the player left meanwhile); otherwise the
 * shown balance has the stake taken and the answer is for the caller to play back.
 */
export async function playRound<T extends PlayEnvelope>(
  body: Element,
  G: Pick<GameMeta, 'id'>,
  req: object,
  ready: (on: boolean) => void,
): Promise<T | null> {
  let r: T;
  try {
    r = await play<T>(G, req);
  } catch (err) {
    if (body.isConnected) {
      errToast(err);
      ready(true);
    }
    return null;
  }
  if (!body.isConnected) return null;
  lowerShown(r.bet, r);
  return r;
}

/** Shows the answer's wallet, flashing the pills when the round won something, and lets live wallets through again. */
export function settleWallet(r: Partial<PlayEnvelope>): void {
  if (r.wallet) setWallet(r.wallet, (r.win ?? 0) > 0);
  for (const release of releases.splice(0)) release();
}

/** True, with a toast of `text`, when the bonus balance does not cover `bet`. */
export function lowBalance(bet: number, text = LOW_BALANCE): boolean {
  if ((S.me?.wallet.bonus ?? 0) >= bet) return false;
  toast(text, 'err');
  return true;
}

/**
 * Lowers every shown bonus figure by the stake at once; the wallet itself waits for the answer's.
 * Given the answer, shows its balance with the stake taken and the win not yet paid: the live
 * "wallet" push of the same round often lands first, and lowering that again would take the stake twice.
 */
export function lowerShown(stake: number, answer?: Partial<PlayEnvelope>): void {
  const staked = answer?.wallet ? Math.max(0, answer.wallet.bonus - (answer.win ?? 0)) : null;
  for (const d of document.querySelectorAll<HTMLElement>('[data-bal="bonus"]')) {
    // at once: a count would rewrite and lay out the balance on every frame of the reels' start
    countUp(d, staked ?? Math.max(0, (Number(d.dataset.val) || 0) - stake), fmtC, 0);
  }
}

/** Credits paid for bet × multiple, by the server's own rounding rule. */
export const payAmount = (bet: number, multiple: number): number => payout(bet, multiple);

/** Resolves after `ms`; false when `body` has left the screen meanwhile, so the show stops. */
export function pause(body: Element, ms: number): Promise<boolean> {
  return new Promise((resolve) => setTimeout(() => resolve(body.isConnected), ms));
}
