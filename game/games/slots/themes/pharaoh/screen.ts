// Pharaoh's Tomb: the design picture with its live parts, the multiplier reel, Extra Bet, the expanding
// symbol of free spins and the book that chooses it.
import { html, setHtml } from '../../../../core/html.ts';
import { tone } from '../../../../core/sound/tone.ts';
import { drawLine } from '../../grid.ts';
import { drawnLines, FIESTA_LINES, linesOf } from '../../plays.ts';
import { designScreen } from '../../themed/design.ts';
import { fitGrid, fitReels } from '../../themed/fit.ts';
import { type Jackpot, jackpotPlaques, showJackpot } from '../../themed/jackpots.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { SpinRecord, ThemeBuilder } from '../../types.ts';
import './pharaoh.css';
import { openBook } from './book.ts';
import { extraBet } from './extra.ts';
import { DIR, figures, restAfterSwitch, scale, scarabLine, scarabPay, stakeOf } from './figures.ts';
import { AT } from './layout.ts';
import { startMadePictures } from './made.ts';
import { multColumn } from './multiplier.ts';

const COLS = 5;
const ROWS = 3;
/**
 * A line's colour is its index modulo 5, so with ten lines two of them share a colour: indexes 2
 * and 7 both take '#ff6a4a'.
 */
export const PH_LINE_COLOURS = ['#ffd45a', '#6a9aff', '#ff6a4a', '#5af0c0', '#e0a0ff'];

/**
 * What expandShow needs from a spin's expand object: the reels to cover, the code of the symbol
 * drawn on the covers, and the amount x to add to the win. The value arrives through a cast in
 * land, so its fields are still unchecked there; expandShow passes reels through fitReels and
 * turns an x that is no number into 0.
 */
interface Expand {
  reels: number[];
  sym: string;
  x: number;
}

export const pharaohGame: ThemeBuilder = (env, { reelGrid: makeGrid }) => {
  void startMadePictures();
  const { D, root } = env;
  const fig = figures(env.G.info);
  const lines = linesOf(env.G.info, FIESTA_LINES.slice(0, 10));
  const grid = makeGrid(env, { cols: COLS, rows: ROWS, sym: (c) => D.sym(c), rnd: D.rnd });
  env.stage.append(grid.wrap);

  const design = designScreen(env, `${DIR}ui.jpg`);
  const { put } = design;
  const plaques = jackpotPlaques(env, fig.jackpots, true);
  // A tier without a place of its own in AT falls back to the SCARAB place instead of stopping the
  // setup.
  for (const [tier, el] of Object.entries(plaques.el)) put(el, AT[tier] ?? AT.SCARAB!);
  const extra = extraBet(fig.extraCost);
  put(extra.strip, AT.strip!);
  put(extra.toggle, AT.extra!);
  put(root.querySelector<HTMLElement>('.sp-unlock'), AT.unlock!);
  put(env.stage, AT.reels!);
  // The toggle may already be on at this point, so the column starts with the list that matches
  // it.
  const mcol = multColumn(env, extra.on ? fig.extraSteps : fig.steps);
  put(mcol.el, AT.mult!);
  put(root.querySelector<HTMLElement>('.sp-fsbar'), AT.fs!);
  const badge = document.createElement('div');
  badge.className = 'ph-special';
  badge.hidden = true;
  put(badge, AT.special!);
  const winBox = root.querySelector<HTMLElement>('[data-role="win-box"]');
  const winText = root.querySelector<HTMLElement>('[data-role="win"]');
  for (const part of ['win', 'lower', 'raise', 'bet', 'spin', 'auto', 'turbo'] as const)
    put(root.querySelector<HTMLElement>(`[data-ph="${part}"]`), AT[part]!);
  put(root.querySelector<HTMLElement>('.ph-bal'), [0, 0, 1, 1]);
  // the win box shows only while the WIN display reads an amount
  const showWinBox = (): void => {
    if (winBox) winBox.hidden = !winText || winText.textContent === '0';
  };
  // The observer reports later changes only, so the first state has to be set by hand.
  showWinBox();
  // Both kinds of edit are watched: childList for a replaced text node, and characterData with
  // subtree for a text node changed in place. Where MutationObserver doesn't exist the screen
  // still builds, without this automatic showing.
  if (winText && typeof MutationObserver === 'function')
    new MutationObserver(showWinBox).observe(winText, { childList: true, characterData: true, subtree: true });

  // Covers laid over the reels by expandShow. They outlive land on purpose of the display: the
  // expanded symbol stays in view until start() takes the covers away for the next spin.
  let covers: HTMLElement[] = [];
  // Read afresh at each call because the toggle can change between spins; a stored list would go
  // stale after a flip.
  const active = (): number[] => (extra.on ? fig.extraSteps : fig.steps);
  const refresh = (): void => {
    extra.show(env.bet);
    mcol.use(active(), extra.on, restAfterSwitch(mcol.shown, extra.on ? fig.steps : fig.extraSteps, active()));
  };
  extra.toggle.addEventListener('click', () => {
    // No flip while a spin is running: stake and body both read extra.on, and the column must keep
    // the list that the spin was paid for.
    if (root.classList.contains('busy')) return;
    extra.flip();
    refresh();
  });
  extra.show(env.bet);

  // Plays the expansion after the reels have landed. It clears earlier marks from the grid, covers
  // the reels one at a time, makes them glow together and only then adds the amount, so the win
  // counter doesn't move before the player sees why.
  const expandShow = async (e: Expand, addWin: (x: number) => void): Promise<void> => {
    grid.clear();
    const reels = fitReels(e.reels, COLS);
    for (const [i, reel] of reels.entries()) {
      const cover = document.createElement('div');
      cover.className = 'ph-cover';
      cover.dataset.code = e.sym;
      setHtml(cover, html`${D.sym(e.sym)}`);
      grid.reels[reel]?.append(cover);
      covers.push(cover);
      // The note rises two scale steps per reel: reel 0 plays step 10 and reel 4 plays step 18.
      tone(scale(10 + 2 * reel), 0.25, 'triangle', 0.1);
      // There is no short pause after the last cover, since the 300 wait follows at once. Three
      // reels therefore wait 260 + 260 + 300 = 820 before the glow, each part passed through
      // env.T.
      if (i < reels.length - 1) await env.sleep(env.T(260));
    }
    await env.sleep(env.T(300));
    for (const c of covers) c.classList.add('glow');
    env.snd.win();
    addWin(Number(e.x) || 0);
    await env.sleep(env.T(900));
  };

  return {
    onBet(bet) {
      plaques.onBet(bet);
      refresh();
    },
    stake: (bet) => stakeOf(bet, extra.on, fig.extraCost),
    body: () => (extra.on ? { extra: true } : {}),
    start() {
      // Old covers must go before the reels move, or they would hide the new spin. The list is
      // emptied too, so the next expansion lights up its own covers alone.
      for (const c of covers) c.remove();
      covers = [];
      grid.start();
    },
    abort() {
      grid.abort();
    },
    // Plays one result in a fixed order, each part awaited before the next: reels, multiplier,
    // expanded symbol, line wins, scarabs, jackpot and, on a paid spin, the choice of the special
    // symbol. Parts missing from the record are skipped, and the win grows through separate addWin
    // calls as each part is shown.
    async land(spin: SpinRecord, { addWin, free }) {
      // The badge stays through free spins, where its symbol still counts; a paid spin clears the
      // old one.
      if (!free) badge.hidden = true;
      if (winBox) winBox.hidden = true;
      // The fitted grid is kept because the scarab highlight below looks up its cells in it, so
      // the marks fall on the symbols really drawn.
      const final = fitGrid(spin.grid, COLS, ROWS, D.rnd);
      await grid.land(final, { anticipation: true, scat: 'BK' });
      // A missing multiplier stays undefined instead of becoming a number, so the column doesn't
      // turn and scarabLine can tell that there was none.
      const mult = typeof spin.mult === 'number' ? spin.mult : undefined;
      if (mult !== undefined) await mcol.spin(mult);
      if (spin.expand && typeof spin.expand === 'object') await expandShow(spin.expand as Expand, addWin);
      const wins = spin.wins ?? [];
      if (wins.length > 0) {
        grid.highlight(spin.cells ?? []);
        env.snd.win();
        for (const l of drawnLines(wins, lines)) drawLine(grid.lines, l.points, PH_LINE_COLOURS[l.line % 5]!, l.line);
        // All lines go into the win as one sum: amounts of 2 and 0.5 make a single step of 2.5.
        addWin(wins.reduce((a, w) => a + (Number(w.x) || 0), 0));
        await env.sleep(env.T(1100));
      }
      const books = Number(spin.books) || 0;
      if (books >= 3) {
        grid.clear();
        // Builds [reel, row] pairs for the scarabs; a BK at the top of the second reel gives [1,
        // 0], and other symbols give an empty list that flatMap drops.
        grid.highlight(
          final.flatMap((reel, r) => reel.flatMap((c, w) => (c === 'BK' ? [[r, w] as [number, number]] : []))),
        );
        env.snd.pop();
        const pay = scarabPay(books, spin.book_x, fig.books);
        addWin(pay);
        await ribbon(env, 'GOLDEN SCARABS', scarabLine(books, pay, mult, free), 1300);
      }
      if (spin.jp && typeof spin.jp === 'object') await showJackpot(env, plaques, spin.jp as Jackpot, addWin);
      // The book is awaited before the badge is filled and shown, so the badge can't give the
      // symbol away early.
      if (!free && typeof spin.special === 'string') {
        await openBook(env, design.card, spin.special);
        setHtml(
          badge,
          html`<span class="ph-special-title">SPECIAL</span><div class="ph-special-sym">${D.sym(spin.special)}</div>`,
        );
        badge.hidden = false;
      }
    },
  };
};
