// A screen environment for the tests of Darer Izov, Ronin Blades and Toucan Tropics: every pause ends at
// once and is logged by its length, every sound and win show is logged.
import { vi } from 'vitest';
import type { GameRecord } from '../../../../../shared/records/games.ts';
import { html } from '../../../../core/html.ts';
import type { Env } from '../../types.ts';

/**
 * Replaces the whole content of the document body, so with several environments only the last one
 * built is on the page. Sounds and win shows push into the same returned log, so a test can read
 * their order across both.
 */
export function fakeEnv(key: string, info: Record<string, unknown> = {}, onSleep?: (ms: number) => void) {
  const root = document.createElement('div');
  root.className = `sp-root sp-${key}`;
  const stage = document.createElement('div');
  const top = document.createElement('div');
  const spin = document.createElement('button');
  spin.dataset.role = 'spin';
  root.append(top, stage, spin);
  document.body.replaceChildren(root);
  const log: string[] = [];
  const sound = (name: string) => () => void log.push(name);
  const env = {
    G: { game: { id: 7, slug: `${key}-game` }, info } as unknown as GameRecord,
    root,
    stage,
    top,
    snd: {
      // Spin, stop and pop stay silent and out of the log; otherwise every reel stop would stand
      // between the entries a test compares.
      spin() {},
      stop() {},
      win: sound('win'),
      pop() {},
      feature: sound('feature'),
      hiss: sound('hiss'),
      slash: sound('slash'),
      drum: sound('drum'),
      crate: sound('crate'),
      stick: sound('stick'),
    },
    // Lengths pass through unshortened, so onSleep sees the full pause a screen asked for.
    T: (ms: number) => ms,
    D: {
      sym: (c: string) => html`<i data-sym="${c}"></i>`,
      rnd: () => 'K',
      symKey: (c: string) => `game ${key} | symbol ${c}`,
      symName: (c: string) => c,
    },
    bet: 10,
    // onSleep runs before the promise is made, so a callback sees the page as it stands when the
    // pause begins.
    sleep: (ms: number) => {
      onSleep?.(ms);
      return Promise.resolve();
    },
    win: vi.fn(async (amount: number, label: string) => void log.push(`${label} ${amount}`)),
    alive: () => true,
  } as unknown as Env;
  return { env, root, log, spin };
}
