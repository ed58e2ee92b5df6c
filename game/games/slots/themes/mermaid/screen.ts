// Mermaid Tide: 5 reels of all ways whose height rises in free spins; every mermaid sings and splashes the
// cells beside her into waves, and the WILDS counter lights the four jackpot pills.
import './mermaid.css';
import { html, setHtml } from '../../../../core/html.ts';
import { replay } from '../../../../core/motion.ts';
import { preloadMermaidWin } from '../../shows/redsea.ts';
import { fitGrid } from '../../themed/fit.ts';
import { jackpotMultiples, jackpotPlaques, showJackpot } from '../../themed/jackpots.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { SpinRecord, ThemeBuilder } from '../../types.ts';
import { jackpotOf, withoutJackpot } from '../shared.ts';
import { flexReels } from './flex.ts';
import { bandsOf, fitRows, litTiers, MT_BASE_ROWS, MT_COLS, MT_FREE, reelCells, splashes, waysText } from './plan.ts';
import { waver } from './wave.ts';

/**
 * Anything but a finite number counts as 0; a numeric string is not converted, unlike in fitRows.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * Builds the pills, counter and reels once, then returns the handlers that play spins on them. The
 * closure keeps the wild count and the current reels from one spin to the next, so a height raised
 * at the end of one free spin is the height the next one starts on.
 */
export const mermaidGame: ThemeBuilder = (env, { reelGrid }) => {
  const { D } = env;
  preloadMermaidWin();
  const bands = bandsOf(env.G.info?.bands);
  const plaques = jackpotPlaques(env, jackpotMultiples(env.G.info));
  // Dresses the tier's plaque with its band, "7 wilds" for MINI or "12+ wilds" for GRAND by
  // default. It appends to the existing element, so call it once per tier.
  const pill = (tier: string): HTMLElement => {
    const p = plaques.el[tier]!;
    p.classList.add('mt-pill');
    const band = document.createElement('small');
    band.className = 'mt-band';
    band.textContent = `${bands[tier]}${tier === 'GRAND' ? '+' : ''} wilds`;
    p.append(band);
    return p;
  };
  const row = document.createElement('div');
  row.className = 'mt-top';
  const left = document.createElement('div');
  left.className = 'mt-side';
  left.append(pill('MAJOR'), pill('MINOR'));
  const right = document.createElement('div');
  right.className = 'mt-side';
  const counter = document.createElement('div');
  counter.className = 'mt-wilds';
  setHtml(
    counter,
    html`<span>WILDS</span><b class="mt-wilds-n" data-ui-skip>0</b><small class="mt-ways" data-ui-skip>243 WAYS</small>`,
  );
  right.append(pill('MINI'), counter);
  const grand = pill('GRAND');
  grand.classList.add('mt-grand');
  row.append(left, grand, right);
  env.top.append(row);
  const wildsEl = counter.querySelector<HTMLElement>('.mt-wilds-n')!;
  const waysEl = counter.querySelector<HTMLElement>('.mt-ways')!;

  const reels = flexReels(env, { cols: MT_COLS, rows: MT_BASE_ROWS, rnd: D.rnd, cls: 'mt-reels' }, reelGrid);
  env.stage.append(reels.wrap);

  const wave = waver(env);
  let wilds = 0;
  // The one place the count changes, so number and pills stay in step. Each pill is switched both
  // on and off, and as bands are above zero, a count of 0 puts them all out.
  const setWilds = (n: number): void => {
    wilds = n;
    wildsEl.textContent = String(n);
    const lit = litTiers(n, bands);
    for (const [t, p] of Object.entries(plaques.el)) p.classList.toggle('lit', lit.includes(t));
  };
  // Keeps the ways label in step with the height of the reels.
  const setRows = (k: number): void => {
    reels.setRows(k);
    waysEl.textContent = `${waysText(k)} WAYS`;
  };

  return {
    onBet: (bet) => plaques.onBet(bet),
    start() {
      setWilds(0);
      reels.start();
    },
    abort: () => reels.abort(),
    // Plays one spin in order: land the symbols, let each mermaid splash, show the wins, then the
    // jackpot, then raise the tide or announce free spins. Each stage is awaited, so they do not
    // overlap.
    async land(spin: SpinRecord, { free, addWin }) {
      const rows = fitRows(spin.rows);
      // A new grid is made only when the height differs; a rise in free spins was already applied
      // at the end of the spin before.
      if (reels.rows !== rows) setRows(rows);
      else waysEl.textContent = `${waysText(rows)} WAYS`;
      const pre = fitGrid(spin.pre, MT_COLS, rows, D.rnd);
      await reels.land(pre, 'SC');
      const mermaids = reelCells(spin.mermaids, rows);
      setWilds(mermaids.length);
      const shown = pre.map((r) => [...r]);
      // Worked out before any cell is turned, so only waves that landed count as already there.
      // turns[i] belongs to mermaids[i].
      const turns = splashes(mermaids, reelCells(spin.splash, rows), ([r, k]) => shown[r]?.[k] === 'WV');
      for (const [i, m] of mermaids.entries()) {
        const her = reels.cell(m[0], m[1]);
        if (her) replay(her, 'sing');
        await env.sleep(env.T(500));
        env.snd.splash?.();
        for (const [r, k] of turns[i] ?? []) {
          const cell = reels.cell(r, k);
          if (cell) wave(cell);
          (shown[r] as string[])[k] = 'WV';
          // The count grows wave by wave from the number of mermaids, so a pill lights at the very
          // splash that reaches its band.
          setWilds(wilds + 1);
        }
        await env.sleep(env.T(480));
      }
      const wins = Array.isArray(spin.wins) ? spin.wins : [];
      if (wins.length > 0) {
        reels.highlight(reelCells(spin.cells, rows));
        env.snd.win();
        // Adds what withoutJackpot returns; the jackpot has its own stage below, which is handed
        // addWin as well.
        addWin(withoutJackpot(spin));
        await env.sleep(env.T(1100));
      }
      const jp = jackpotOf(spin);
      if (jp) await showJackpot(env, plaques, jp, addWin);
      const next = fitRows(spin.next_rows);
      // The tide only rises: an equal or lower next height leaves the reels as they are.
      if (free && spin.next_rows !== undefined && next > rows) {
        env.snd.tide?.();
        await ribbon(env, 'THE TIDE RISES!', `${next} rows · ${waysText(next)} ways`, 1200);
        // Done after the ribbon, so the reels that have just been played stay in view while it
        // shows.
        setRows(next);
      }
      const scatters = num(spin.scatters);
      if (!free && scatters >= 3) {
        // Clears the win highlight first, so that only the shells stand out.
        reels.clear();
        const grid = fitGrid(spin.grid, MT_COLS, rows, D.rnd);
        // Turns the grid of symbols into a list of [reel, row] pairs for the SC cells.
        reels.highlight(
          grid.flatMap((reel, r) => reel.flatMap((c, k): [number, number][] => (c === 'SC' ? [[r, k]] : []))),
        );
        await ribbon(env, 'SHELLS OF THE DEEP!', `${scatters} shells · ${MT_FREE} free spins`, 1400);
      }
    },
  };
};
