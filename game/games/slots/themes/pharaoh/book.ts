// The book that a free-spin trigger opens: its pages turn, slowing down, until the chosen symbol shows.
import { html, setHtml } from '../../../../core/html.ts';
import { tone } from '../../../../core/sound/tone.ts';
import type { Env } from '../../types.ts';
import { PAGES, scale } from './figures.ts';

export const FLIPS = 16;
export const BOOK_FADE_MS = 350;

/** The symbol on page i (0-based): the pages in turn, and the special symbol on the last. */
export const pageOf = (i: number, special: string): string => (i === FLIPS - 1 ? special : PAGES[i % PAGES.length]!);
/** The wait after flip i: 60 + 1.1 × i² ms, never shortened by turbo. */
export const flipWait = (i: number): number => 60 + 1.1 * i * i;

export async function openBook(env: Env, host: HTMLElement, special: string): Promise<void> {
  const el = document.createElement('div');
  el.className = 'ph-book';
  setHtml(
    el,
    html`<div class="ph-book-in"><div class="ph-pages"><div class="ph-page left"></div><div class="ph-page right"><div class="ph-page-sym"></div></div></div><p class="ph-book-line">THE SCARAB CHOOSES…</p></div>`,
  );
  host.append(el);
  const sym = el.querySelector<HTMLElement>('.ph-page-sym')!;
  const right = el.querySelector<HTMLElement>('.ph-page.right')!;
  const line = el.querySelector<HTMLElement>('.ph-book-line')!;
  env.snd.feature();
  await env.sleep(700);
  for (let i = 0; i < FLIPS; i++) {
    const code = pageOf(i, special);
    setHtml(sym, env.D.sym(code));
    sym.dataset.code = code;
    right.classList.remove('flip');
    void right.offsetWidth;
    right.classList.add('flip');
    tone(scale((i % 7) + 5), 0.08, 'triangle', 0.06);
    await env.sleep(flipWait(i + 1));
  }
  el.classList.add('chosen');
  line.textContent = `${env.D.symName(special).toUpperCase()} EXPANDS`;
  tone(scale(14), 0.5, 'triangle', 0.12);
  tone(scale(18), 0.6, 'sine', 0.08, 0.1);
  await env.sleep(env.T(1500));
  el.classList.add('out');
  await env.sleep(BOOK_FADE_MS);
  el.remove();
}
