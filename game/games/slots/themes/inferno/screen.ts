// Dragon Inferno: 5 × 4 ways under four hanging lanterns; DRAGON BREATH burns reels into multiplying wild
// reels, fire orbs outside the fire fill the meter, and 3 of them spin the Dragon Wheel.
import './inferno.css';
import { payout } from '../../../../../shared/rules/payout.ts';
import { html, setHtml } from '../../../../core/html.ts';
import { reelStops } from '../../schedule.ts';
import { fitCount, fitGrid } from '../../themed/fit.ts';
import { jackpotMultiples, jackpotPlaques } from '../../themed/jackpots.ts';
import { ribbon } from '../../themed/ribbon.ts';
import type { Cell, SpinRecord, ThemeBuilder } from '../../types.ts';
import { burnCovers, burntReels, dragonBreath } from './burn.ts';
import { dragonWheel, targetOf, wheelSegments } from './wheel.ts';

export const COLS = 5;
export const ROWS = 4;
export const METER_SLOTS = 3;
/**
 * Multiples of the bet for each tier; the paytable in slot.ts passes the same table to
 * jackpotMultiples.
 */
export const INFERNO_JACKPOTS: Readonly<Record<string, number>> = { MINI: 10, MINOR: 25, MAJOR: 100, GRAND: 500 };

/** The orb cells of a record that lie on the grid, each once. */
export function orbCells(orbs: unknown): Cell[] {
  // A record without orbs, or with something other than a list, counts as having none.
  if (!Array.isArray(orbs)) return [];
  const seen = new Set<string>();
  // Cells are [reel, row], both from 0, so [5, 1] and [1, 4] fall off a 5 × 4 grid while [4, 3] is
  // the last one kept.
  return orbs.filter((c): c is Cell => {
    const ok =
      Array.isArray(c) &&
      Number.isInteger(c[0]) &&
      Number.isInteger(c[1]) &&
      c[0] >= 0 &&
      c[0] < COLS &&
      c[1] >= 0 &&
      c[1] < ROWS;
    // The pair is turned into a string because a Set compares arrays by identity and would miss a
    // second [0, 0].
    if (!ok || seen.has(`${c[0]},${c[1]}`)) return false;
    seen.add(`${c[0]},${c[1]}`);
    return true;
  });
}

/**
 * Whether the grid's own slowing of reels, which counts every scale, slows the same reels as counting only
 * the scales outside the fire; where it would not, no reel is slowed rather than a wrong one.
 */
export function scalesCountAsShown(final: readonly (readonly string[])[], fired: ReadonlySet<number>): boolean {
  // Blanks the scales on burnt reels in a copy; `final` itself must stay as it is, since it is
  // what lands.
  const outside = final.map((reel, r) => (fired.has(r) ? reel.map((c) => (c === 'SC' ? '' : c)) : reel));
  const want = reelStops(outside, true, 'SC');
  return reelStops(final, true, 'SC').every((s, i) => s.marked === want[i]?.marked);
}

/**
 * Builds the lanterns, meter, grid and covers once; the returned methods then share them from spin
 * to spin.
 */
export const infernoGame: ThemeBuilder = (env, { reelGrid }) => {
  const { D } = env;
  const mults = jackpotMultiples(env.G.info, INFERNO_JACKPOTS);
  const plaques = jackpotPlaques(env, mults);
  const row = document.createElement('div');
  row.className = 'di-lanterns';
  for (const [tier, p] of Object.entries(plaques.el)) {
    p.classList.add('di-lantern');
    p.dataset.val = tier; // where a design kit puts it
    row.append(p);
  }
  env.top.append(row);

  const meter = document.createElement('div');
  meter.className = 'di-meter';
  meter.dataset.part = 'meter';
  meter.setAttribute('role', 'meter');
  meter.setAttribute('aria-label', 'Fire orbs');
  meter.setAttribute('aria-valuemin', '0');
  meter.setAttribute('aria-valuemax', String(METER_SLOTS));
  setHtml(
    meter,
    html`<b>FIRE ORBS</b><span class="di-slots">${Array.from({ length: METER_SLOTS }, () => html`<i class="di-slot"></i>`)}</span>`,
  );
  (env.root.querySelector('.sp-hero') ?? env.top).append(meter);
  const slots = [...meter.querySelectorAll<HTMLElement>('.di-slot')];
  // Lights the first n slots and keeps n within 0 to METER_SLOTS: 5 orbs light 3 slots and report
  // 3, so the value never passes aria-valuemax.
  const setMeter = (n: number): void => {
    const lit = Math.min(METER_SLOTS, Math.max(0, n));
    for (const [i, s] of slots.entries()) s.classList.toggle('on', i < lit);
    meter.classList.toggle('full', lit >= METER_SLOTS);
    meter.setAttribute('aria-valuenow', String(lit));
  };
  setMeter(0);

  const grid = reelGrid(env, { cols: COLS, rows: ROWS, sym: (c) => D.sym(c), rnd: D.rnd });
  env.stage.append(grid.wrap);
  // without a look there is no wild picture: the built-in dragon drawing stands in
  const covers = burnCovers(grid, () => D.sym('W'));

  // Plays the Dragon Wheel for one record. The record's v only picks the segment and names the
  // tier; the amount comes from its x, so a v found on no segment stops on the first one and still
  // pays x.
  const wheel = async (rec: { v?: unknown; x?: unknown }, addWin: (x: number) => void): Promise<void> => {
    const segs = wheelSegments(env.G.info?.wheel, mults);
    const k = targetOf(segs, rec.v);
    // Read once before the first wait, so the labels on the wheel and the final payout use the
    // same bet.
    const bet = env.bet;
    const show = dragonWheel(env.root, segs, bet, D.sym('OR'));
    env.snd.feature();
    await env.sleep(env.T(900));
    // This promise stays pending if the wheel leaves the page in mid-turn, and then nothing below
    // runs.
    await show.spin(k);
    // Must come before addWin, so that a screen that has ended adds and shows no win.
    if (!env.alive()) return;
    show.won();
    await env.sleep(env.T(900));
    const x = Number(rec.x) || 0;
    const v = segs[k];
    const tier = typeof v === 'string' ? v : '';
    addWin(x);
    // The lantern is marked before the win is shown and unmarked only after env.win has finished.
    if (tier) plaques.hit(tier, true);
    await show.remove();
    await env.win(payout(bet, x), tier ? `${tier} JACKPOT` : 'DRAGON WHEEL WIN');
    if (tier) plaques.hit(tier, false);
  };

  return {
    onBet: (bet) => plaques.onBet(bet),
    start() {
      covers.clear();
      setMeter(0);
      grid.start();
    },
    abort() {
      covers.clear();
      grid.abort();
    },
    async land(spin: SpinRecord, { free, addWin }) {
      const final = fitGrid(spin.grid, COLS, ROWS, D.rnd);
      const burnt = burntReels(spin.burnt, COLS);
      // The burnt reel numbers, used below to leave out orbs and scales that the fire covers.
      const fired = new Set(burnt.map(([r]) => r));
      let orbsSeen = 0;
      await grid.land(final, {
        anticipation: scalesCountAsShown(final, fired),
        scat: 'SC',
        // called as each reel stops: a reel outside the fire adds its orbs to the meter
        valsFor: (reel) => {
          // Orbs under the fire count as 0 even though the reel still shows them while it stops.
          const n = fired.has(reel) ? 0 : (final[reel] ?? []).filter((c) => c === 'OR').length;
          if (n > 0) {
            orbsSeen += n;
            setMeter(orbsSeen);
            env.snd.pop();
          }
          return [];
        },
      });
      const orbs = orbCells(spin.orbs);
      if (burnt.length > 0) {
        await dragonBreath(env, grid, covers, burnt);
        // The stops have already filled the meter; after the fire it is set again from the
        // record's own orb cells.
        setMeter(fitCount(orbs.length, METER_SLOTS));
      }
      const rec = spin.wheel as { v?: unknown; x?: unknown } | undefined;
      // The spin's x is treated as including the wheel's share, so that share is held back here
      // and added by wheel() later. With x 12 and a wheel x of 10, the win line adds 2 and the
      // wheel 10.
      const wheelX = Number(rec?.x) || 0;
      if ((spin.wins?.length ?? 0) > 0) {
        grid.highlight(spin.cells ?? []);
        covers.hot(true);
        env.snd.win();
        addWin((Number(spin.x) || 0) - wheelX);
        await env.sleep(env.T(1200));
        covers.hot(false);
      }
      // Comes after the ways win; clear() drops that highlight first, so only the orbs are lit
      // when the wheel opens.
      if (rec) {
        grid.clear();
        grid.highlight(orbs);
        meter.classList.add('blaze');
        await ribbon(env, 'FIRE ORBS!', 'The Dragon Wheel awakens', 1300);
        await wheel(rec, addWin);
        meter.classList.remove('blaze');
      }
      const scatters = Number(spin.scatters) || 0;
      // Skipped during free spins, where no ribbon announces the scatters.
      if (!free && scatters >= 3) {
        grid.clear();
        grid.highlight(
          final.flatMap((reel, r) =>
            fired.has(r) ? [] : reel.flatMap((c, k): Cell[] => (c === 'SC' ? [[r, k]] : [])),
          ),
        );
        await ribbon(env, 'GOLDEN SCALES!', `${scatters} scatters · free spins`, 1400);
      }
    },
  };
};
