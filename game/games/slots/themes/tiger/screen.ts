// Golden Tiger: 5 × 3 ways under a beam of four hanging jackpot plaques with three pips each; the colossal
// tiger drops over the middle reels and shakes them, and red envelopes open the jackpot pick.
import './tiger.css';
import './kitdeck.css';
import { html, setHtml } from '../../../../core/html.ts';
import { glide } from '../../../../core/motion.ts';
import { fitGrid } from '../../themed/fit.ts';
import { jackpotMultiples, jackpotPlaques, showJackpot } from '../../themed/jackpots.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { SpinRecord, ThemeBuilder } from '../../types.ts';
import { jackpotOf } from '../shared.ts';
import { cellsIn, cellsOf } from './cells.ts';
import { envelopePick, pickPlan } from './pick.ts';
import { tierIndex } from './tiers.ts';

export const COLS = 5;
export const ROWS = 3;
export const FREE_SPINS = 8;
const COLOSSAL = '/games/tiger/v2/TW.jpg';
const DROP_OVERSHOOT = 'cubic-bezier(0.3, 1.45, 0.5, 1)';

/**
 * Builds the beam and the reels once; the returned methods then work on those same elements for
 * every spin. land runs its shows strictly one after another: reels, colossal tiger, ways win,
 * envelope pick, gongs. Its marks stay up afterwards until start or abort clears them.
 */
export const tigerGame: ThemeBuilder = (env, { reelGrid }) => {
  const { D } = env;
  const plaques = jackpotPlaques(env, jackpotMultiples(env.G.info));
  const beam = document.createElement('div');
  beam.className = 'gt-beam';
  beam.setAttribute('aria-label', 'Jackpots');
  // The three pips of each tier in drawing order, so the n-th match is at index n - 1.
  const pips: Record<string, HTMLElement[]> = {};
  for (const [tier, el] of Object.entries(plaques.el)) {
    el.classList.add('gt-plaque');
    el.dataset.part = `jp-${tier}`;
    el.dataset.n = String(tierIndex(tier));
    const row = document.createElement('span');
    row.className = 'gt-pips';
    setHtml(row, html`<i></i><i></i><i></i>`);
    el.append(row);
    pips[tier] = [...row.querySelectorAll<HTMLElement>('i')];
    beam.append(el);
  }
  env.top.append(beam);

  const grid = reelGrid(env, { cols: COLS, rows: ROWS, sym: (c) => D.sym(c), rnd: D.rnd });
  env.stage.append(grid.wrap);
  grid.wrap.classList.add('gt-grid');

  // Pictures laid over the reels. Whatever is added to the grid must be pushed here too, or
  // clearMarks will not remove it.
  let overlays: HTMLElement[] = [];
  const clearMarks = (): void => {
    for (const o of overlays) o.remove();
    overlays = [];
    for (const list of Object.values(pips)) for (const p of list) p.classList.remove('on');
    grid.wrap.classList.remove('gt-shake');
  };
  // A tier without a plaque, or a count above three, lights nothing and throws nothing.
  const lit = (tier: string, n: number): void => pips[tier]?.[n - 1]?.classList.add('on');

  /** The colossal tiger over reels 2 to 4, measured on the reels as they stand now. */
  const colossal = async (): Promise<void> => {
    // The picture goes inside the wrap while the rects are relative to the viewport, so the wrap's
    // corner is subtracted: a wrap at 20 and a second reel at 90 give left 70. Running from the
    // second reel's left edge to the fourth's right edge takes in the gaps between them.
    const box = grid.wrap.getBoundingClientRect();
    const from = grid.reels[1]?.getBoundingClientRect();
    const to = grid.reels[3]?.getBoundingClientRect();
    const over = document.createElement('img');
    over.className = 'gt-colossal';
    over.src = COLOSSAL;
    over.alt = 'Colossal tiger';
    over.draggable = false;
    if (from && to) {
      Object.assign(over.style, {
        left: `${from.left - box.left}px`,
        top: `${from.top - box.top}px`,
        width: `${to.right - from.left}px`,
        height: `${from.height}px`,
      });
    }
    grid.wrap.append(over);
    overlays.push(over);
    glide(
      over,
      [
        { transform: 'translateY(-120%)', opacity: 0.4 },
        { transform: 'none', opacity: 1 },
      ],
      {
        duration: 600,
        easing: DROP_OVERSHOOT,
      },
    );
    env.snd.roar?.();
    grid.wrap.classList.add('gt-shake');
    // The drop is not awaited, so the shake runs along with it. Only the shake ends here; the
    // tiger stays over the reels.
    await env.sleep(env.T(900));
    grid.wrap.classList.remove('gt-shake');
  };

  return {
    onBet: (bet) => plaques.onBet(bet),
    start() {
      clearMarks();
      grid.start();
    },
    abort() {
      clearMarks();
      grid.abort();
    },
    async land(spin: SpinRecord, { free, addWin }) {
      // Kept for the whole of land: the gongs are later looked up in this same grid, so the marked
      // cells are those that landed.
      const final = fitGrid(spin.grid, COLS, ROWS, D.rnd);
      await grid.land(final, { anticipation: true, scat: 'GO' });
      if (spin.colossal === true) await colossal();
      const jp = jackpotOf(spin);
      const wins = Array.isArray(spin.wins) ? spin.wins : [];
      if (wins.length > 0) {
        grid.highlight(cellsIn(spin.cells, COLS, ROWS));
        env.snd.win();
        // x includes the jackpot, which showJackpot adds later through the same addWin; leaving it
        // in here would count it twice. With x 12 and a jackpot of 10 this adds 2. A missing x
        // counts as 0, and the floor keeps the sum from going negative.
        addWin(Math.max(0, (Number(spin.x) || 0) - (jp?.x ?? 0)));
        await env.sleep(env.T(1100));
      }
      // Both are needed: the pick to play, and the jackpot to pay when the panel has gone.
      if (spin.pick && jp) {
        const envelopes = cellsIn(spin.envelopes, COLS, ROWS);
        grid.clear();
        grid.highlight(envelopes);
        env.snd.pop();
        await ribbon(env, 'RED ENVELOPES!', `${envelopes.length} envelopes · pick a jackpot`, 1200);
        await envelopePick(env, pickPlan(spin.pick), lit);
        await showJackpot(env, plaques, jp, addWin);
      }
      const gongs = Number(spin.scatters) || 0;
      // Gongs that land during free spins get no ribbon, whatever their number.
      if (!free && gongs >= 3) {
        grid.clear();
        grid.highlight(cellsOf(final, 'GO'));
        env.snd.gong?.();
        await ribbon(env, 'THE GONG SOUNDS!', `${gongs} gongs · ${FREE_SPINS} free spins`, 1400);
      }
    },
  };
};
