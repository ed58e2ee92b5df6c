// A bare feature-slot environment for the screen tests of the three themes: sounds are logged, pauses pass
// at once, win shows resolve, and the real reel grid draws into a detached root.
import { html } from '../../../../core/html.ts';
import { reelGrid } from '../../grid.ts';
import type { Env, Palette, ThemeBuilder } from '../../types.ts';

export function testScreen(build: ThemeBuilder, slug: string, info: Record<string, unknown> = {}) {
  const heard: string[] = [];
  const snd = new Proxy({} as Palette, {
    get: (_, name: string) => (k?: number) => heard.push(k === undefined ? name : `${name}${k}`),
  });
  const root = document.createElement('div');
  const top = document.createElement('div');
  const stage = document.createElement('div');
  root.append(top, stage);
  document.body.replaceChildren(root);
  const shows: string[] = [];
  const env = {
    G: { game: { slug }, info },
    root,
    top,
    stage,
    snd,
    T: (ms: number) => ms,
    D: {
      sym: (c: string) => html`<svg class="s-${c}"></svg>`,
      rnd: () => 'A',
      symKey: (c: string) => `game ${slug} | symbol ${c}`,
      symName: (c: string) => c,
    },
    bet: 10,
    sleep: () => Promise.resolve(),
    win: (_amount: number, label: string) => {
      shows.push(label);
      return Promise.resolve();
    },
    alive: () => true,
  } as unknown as Env;
  const theme = build(env, { reelGrid });
  return { theme, heard, root, env, shows };
}
